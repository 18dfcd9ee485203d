import { ENTRY_ROW, EventModel, HEADING_ROW } from './eventmodel';

// How every catalogue, agenda or guide, turns its rows of data into records.

/** A heading prints every field it does not use as one space. */
const BLANK = ' ';
const ENTRY_TAG = 'Cine';

/** The picture that every entry without a cover or portrait carries (no card shows it). */
export const ENTRY_IMAGE = 'assets/images/img_eti_1.jpg';

export const headingRecord = (titulo: string, categoria: string, modo: number): EventModel =>
  new EventModel(titulo, categoria, BLANK, BLANK, BLANK, BLANK, BLANK, HEADING_ROW, modo);

export interface EntryFields {
  readonly titulo: string;
  readonly descripcion: string;
  readonly hinicio: string;
  readonly hfinal: string;
  readonly imagen: string;
}

export const entryRecord = (entry: EntryFields, categoria: string, modo: number): EventModel =>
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

export const joinWithBar = (parts: readonly string[]): string => parts.join(' | ');

/** A duration or time as two-digit parts joined by colons: [1, 5] gives "01:05". */
export const clockDigits = (parts: readonly number[]): string =>
  parts.map((part) => String(part).padStart(2, '0')).join(':');
