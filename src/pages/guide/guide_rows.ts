import { ENTRY_IMAGE, entryRecord, headingRecord, type EntryFields } from '@/pages/rows/event_rows';
import type { Catalogue } from '@/core/entry_list_bloc';
import type { EventModel } from '@/pages/rows/eventmodel';

// How the six guide lists turn their rows of data into records.

/** Lists whose cards show no times leave them as empty texts. */
const NO_TIME = '';

interface GuideHeading {
  readonly titulo: string;
  readonly categoria: string;
}

export type GuideEntry = EntryFields;

const headingRow = (heading: GuideHeading, modo: number): EventModel =>
  headingRecord(heading.titulo, heading.categoria, modo);

const entryRow = (entry: GuideEntry, categoria: string, modo: number): EventModel =>
  entryRecord(entry, categoria, modo);

/** One heading followed by its entries, every entry under the same category label. */
const guideSection = (
  heading: GuideHeading,
  categoria: string,
  entries: readonly GuideEntry[],
  modo: number,
): EventModel[] => [
  headingRow(heading, modo),
  ...entries.map((entry) => entryRow(entry, categoria, modo)),
];

/** One heading of a guide list and the entries under it, all under one category label. */
export interface GuideBlock {
  readonly heading: GuideHeading;
  readonly categoria: string;
  readonly entries: readonly GuideEntry[];
}

/** What a list's row tells its catalogue: the colour code of every row. */
export interface GuideColour {
  readonly modo: number;
}

/** A guide catalogue class: its blocks of data, made by its bloc with its list's colour code. */
export type GuideCatalogue = new (list: GuideColour) => Catalogue<EventModel>;

/** The catalogue of `blocks`: each `getPosts` builds them anew in the list's colour. */
export function guideCatalogue(blocks: readonly GuideBlock[]): GuideCatalogue {
  return class {
    constructor(readonly list: GuideColour) {}
    getPosts(): EventModel[] {
      return blocks.flatMap((block) =>
        guideSection(block.heading, block.categoria, block.entries, this.list.modo),
      );
    }
  };
}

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
