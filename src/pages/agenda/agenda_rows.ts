import type { Catalogue } from '@/core/entry_list_bloc';
import { GUESTS, type Guest } from '@/content/guests';
import { WORKSHOPS, type Workshop } from '@/content/workshops';
import { FILM_BLOCKS, type FeatureFilm, type ShortFilm } from '@/content/films';
import { festivalDay, type FestivalDay } from '@/content/festival_days';
import type { EventModel } from '@/pages/rows/eventmodel';
import {
  ENTRY_IMAGE,
  clockDigits,
  entryRecord,
  headingRecord,
  joinWithBar,
} from '@/pages/rows/event_rows';

export type DayHeading = FestivalDay;

export interface AgendaEntry {
  readonly titulo: string;
  readonly hinicio: string;
  readonly hfinal: string;
  readonly descripcion: string;
}

export type AgendaRow = DayHeading | AgendaEntry;

/** Festival days as the headings print them. */
export const WEDNESDAY: DayHeading = festivalDay(1);
export const THURSDAY: DayHeading = festivalDay(2);
export const FRIDAY: DayHeading = festivalDay(3);
export const SATURDAY: DayHeading = festivalDay(4);
export { WHOLE_FESTIVAL } from '@/content/festival_days';

export const entry = (
  titulo: string,
  [hinicio, hfinal]: readonly [string, string],
  descripcion: string,
): AgendaEntry => ({ titulo, hinicio, hfinal, descripcion });

const isHeading = (row: AgendaRow): row is DayHeading => 'fecha' in row;

/** What a category's row tells its catalogue: the label over every entry, and its colour code. */
export interface AgendaLabel {
  readonly categoria: string;
  readonly modo: number;
}

/** Builds fresh records for one catalogue: every call gives a new list of new rows. */
function buildAgenda({ categoria, modo }: AgendaLabel, rows: readonly AgendaRow[]): EventModel[] {
  return rows.map((row) =>
    isHeading(row)
      ? headingRecord(row.fecha, row.dia, modo)
      : entryRecord({ ...row, imagen: ENTRY_IMAGE }, categoria, modo),
  );
}

/** A category's catalogue class: its rows of data, made by its bloc with its category's label. */
export type AgendaCatalogue = new (category: AgendaLabel) => Catalogue<EventModel>;

/** The catalogue of `rows`: each `getPosts` builds them anew under the category's label. */
export function agendaCatalogue(rows: readonly AgendaRow[]): AgendaCatalogue {
  return class {
    constructor(readonly category: AgendaLabel) {}
    getPosts(): EventModel[] {
      return buildAgenda(this.category, rows);
    }
  };
}

// Pieces of an entry's description, in the order they are joined.

/** Two line breaks between the lead part and the practical lines. */
export const SEPARATOR = '\n\n';

export const ACCESS = {
  registration: 'INSCRIPCIÓN PREVIA',
  free: 'ENTRADA LIBRE',
  vip: 'INSCRIPCIÓN PREVIA | BOLETA VIP',
} as const;

export const ATTENDANCE = {
  open: 'ACREDITADO | PÚBLICO',
  industry: 'INVITADOS | ACREDITADOS | ESPECIALES',
} as const;

export const paragraph = (text: string): string => `${text}\n\n`;

export const accessLine = (condition: string): string => `ACCESO: ${condition}\n`;

export const attendanceLine = (who: string): string => `ASISTENCIA: ${who}\n`;

/** The children's workshops name the attending school and leave an empty line after it. */
export const schoolAttendanceLine = (school: string): string => `ASISTENCIA: ${school}\n\n`;

export const venueLine = (venue: string): string => `LUGAR: ${venue}`;

/** The master classes print their venue straight after the colon. */
export const tightVenueLine = (venue: string): string => `LUGAR:${venue}`;

export const speakerLines = (name: string, role: string): string => `${name}\n${role}\n\n`;

/** What a film-credit lead prints: a programme feature or a guest's film with its director. */
export interface CreditedFilm {
  readonly directores: readonly string[];
  readonly productor?: string;
  readonly duracion: { readonly horas: number; readonly minutos: number };
  readonly paises: readonly string[];
  readonly anio: number;
}

export function filmCredits(film: CreditedFilm): string {
  const producer = film.productor === undefined ? '' : `PRODUCTOR: ${film.productor}\n`;
  const countryLabel = film.paises.length > 1 ? 'PAÍSES' : 'PAÍS';
  const runtime = clockDigits([film.duracion.horas, film.duracion.minutos]);
  return (
    `DIRECTOR: ${film.directores.join(' & ')}\n` +
    producer +
    `DURACIÓN: ${runtime} | ${countryLabel}: ${joinWithBar(film.paises)}\n` +
    `AÑO: ${film.anio}\n\n`
  );
}

// The agenda names films and guests by title and name; a misspelt one fails at load, not on screen.

const FEATURES = FILM_BLOCKS.flatMap((b) => (b.formato === 'largo' ? b.films : []));
const SHORTS = FILM_BLOCKS.flatMap((b) => (b.formato === 'corto' ? b.films : []));

function pick<T>(items: readonly T[], matches: (item: T) => boolean, missing: string): T {
  const found = items.find(matches);
  if (found === undefined) throw new Error(missing);
  return found;
}

export const feature = (titulo: string): FeatureFilm =>
  pick(FEATURES, (f) => f.titulo === titulo, `Largometraje fuera de la programación: ${titulo}`);

export const competitionShort = (titulo: string): ShortFilm =>
  pick(SHORTS, (f) => f.titulo === titulo, `Cortometraje fuera de la competencia: ${titulo}`);

export const guest = (nombre: string): Guest =>
  pick(GUESTS, (g) => g.nombre === nombre, `Invitado desconocido: ${nombre}`);

export const workshop = (nombre: string): Workshop =>
  pick(WORKSHOPS, (w) => w.nombre === nombre, `Taller desconocido: ${nombre}`);
