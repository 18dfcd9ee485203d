import { ENTRY_ROW, EventModel, HEADING_ROW } from '../eventosscreentools/eventmodel';

// How the six guide lists turn their rows of data into records.

/** Headings print every field they do not use as one space. */
const BLANK = ' ';
const ENTRY_TAG = 'Cine';

/** The picture that every entry without a cover or portrait carries (no card shows it). */
export const ENTRY_IMAGE = 'assets/images/img_eti_1.jpg';

/** Lists whose cards show no times leave them as empty texts. */
export const NO_TIME = '';

export interface GuideHeading {
  readonly titulo: string;
  readonly categoria: string;
}

export interface GuideEntry {
  readonly titulo: string;
  readonly descripcion: string;
  readonly hinicio: string;
  readonly hfinal: string;
  readonly imagen: string;
}

export const headingRow = (heading: GuideHeading, modo: number): EventModel =>
  new EventModel(
    heading.titulo,
    heading.categoria,
    BLANK,
    BLANK,
    BLANK,
    BLANK,
    BLANK,
    HEADING_ROW,
    modo,
  );

export const entryRow = (entry: GuideEntry, categoria: string, modo: number): EventModel =>
  new EventModel(
    entry.titulo,
    categoria,
    entry.descripcion,
    entry.hinicio,
    entry.hfinal,
    entry.imagen,
    ENTRY_TAG,
    ENTRY_ROW,
    modo,
  );

/** One heading followed by its entries, every entry under the same category label. */
export const guideSection = (
  heading: GuideHeading,
  categoria: string,
  entries: readonly GuideEntry[],
  modo: number,
): EventModel[] => [
  headingRow(heading, modo),
  ...entries.map((entry) => entryRow(entry, categoria, modo)),
];

/** An entry of the lists whose cards show neither times nor pictures. */
export const plainEntry = (titulo: string, descripcion: string): GuideEntry => ({
  titulo,
  descripcion,
  hinicio: NO_TIME,
  hfinal: NO_TIME,
  imagen: ENTRY_IMAGE,
});

/** Each line of a description ends with a line break. */
export const lines = (...texts: readonly string[]): string =>
  texts.map((text) => `${text}\n`).join('');

export const joinWithBar = (parts: readonly string[]): string => parts.join(' | ');
