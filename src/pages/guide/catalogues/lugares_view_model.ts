/*
 * Turns a fixed table of places into a guide catalogue with a single section. Each place's
 * address, phones and hours are composed into one description when the module loads, and
 * plainEntry adds empty times and the shared picture. Later getPosts calls wrap these same texts
 * in new records carrying the list's colour code.
 */
import { VENUES } from '@/content/festival';
import { guideCatalogue, lines, plainEntry } from '@/pages/guide/guide_rows';
import { joinWithBar } from '@/pages/rows/event_rows';

const LABEL = 'LUGARES CULTURALES E HISTÓRICOS';

interface Place {
  readonly nombre: string;
  readonly direccion: string;
  /** One number, or two for the places that also answer on a mobile line. */
  readonly telefonos?: readonly string[];
  readonly horario?: { readonly semana: string; readonly finDeSemana: string };
}

/**
 * Array order is display order, and the heading takes row 0, so the first place is row 1. The
 * catalogue tests expect phones at rows 2, 4 and 7.
 */
const PLACES: readonly Place[] = [
  { nombre: VENUES.plaza, direccion: 'ENTRE CALLES 5 Y 6 CON CARRERAS 3 Y 4' },
  {
    nombre: VENUES.teatro,
    direccion: 'CALLE 6 # 4-12, COSTADO SUR DE LA PLAZA MAYOR',
    telefonos: ['(608) 742 1010'],
  },
  { nombre: 'CAPILLA DE SAN ROQUE', direccion: 'CARRERA 2 # 8-05, BARRIO SAN ROQUE' },
  {
    nombre: VENUES.biblioteca,
    direccion: 'CARRERA 4 # 7-30, BARRIO LA ESTACIÓN',
    telefonos: ['(608) 742 3050', '311 482 9076'],
    horario: {
      semana: 'LUNES A VIERNES: 08:00 AM A 06:00 PM',
      finDeSemana: 'SÁBADOS, DOMINGOS Y FESTIVOS: 09:00 AM A 01:00 PM',
    },
  },
  { nombre: VENUES.auditorio, direccion: 'CALLE 8 # 2-40, CIUDADELA EDUCATIVA' },
  {
    nombre: 'PUENTE DE LOS ARRIEROS',
    direccion: 'CARRERA 1 CON CALLE 3, ORILLA DEL RÍO SOLVIRA',
  },
  {
    nombre: VENUES.cultura,
    direccion: 'CALLE 5 # 3-17, BARRIO EL CENTRO',
    telefonos: ['(608) 742 1475'],
  },
  { nombre: VENUES.cinemateca, direccion: 'CARRERA 1 # 4-60, MALECÓN DEL RÍO SOLVIRA' },
];

/**
 * An absent field spreads an empty array, so it leaves no blank line: an address alone gives one
 * line, the library gives four.
 */
const placeLines = ({ direccion, telefonos, horario }: Place): string =>
  lines(
    direccion,
    ...(telefonos === undefined ? [] : [`TEL: ${joinWithBar(telefonos)}`]),
    ...(horario === undefined ? [] : [horario.semana, horario.finDeSemana]),
  );

/** The festival's venues and the town's historic sites. */
export const LugaresDayViewModel = guideCatalogue([
  {
    heading: { titulo: 'LUGARES CULTURALES E HISTÓRICOS', categoria: '' },
    categoria: LABEL,
    entries: PLACES.map((place) => plainEntry(place.nombre, placeLines(place))),
  },
]);
