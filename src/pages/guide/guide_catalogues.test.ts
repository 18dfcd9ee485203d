/*
 * Checks the records that every guide catalogue builds against a table of expectations keyed by
 * list name. The catalogues are loaded by a top-level await, since the describe blocks already
 * read their rows while the tests are being collected. Row numbers count from 0 and include the
 * headings, and the helpers that derive pictures and description patterns depend on that
 * numbering. Adding, removing or moving a row therefore means updating the matching numbers here.
 * Descriptions are mostly matched by shape, so wording can change as long as the lines keep their
 * form.
 */
import { describe, expect, it } from 'vitest';
import { ENTRY_VENUE } from '@/content/festival';
import type { EventModel } from '@/pages/rows/eventmodel';
import { GUIDE_ORDER, GUIDE_SECTIONS, type GuideListName } from './guide_sections';
import type { GuideCatalogue } from './guide_rows';

// Each catalogue is its own chunk: fetched first, as a list's first opening does.
const CATALOGUES = Object.fromEntries(
  await Promise.all(
    GUIDE_ORDER.map(async (name) => [name, await GUIDE_SECTIONS[name].catalogue()]),
  ),
) as Record<GuideListName, GuideCatalogue>;

/**
 * Makes a new catalogue on each call, with the section itself as the argument that supplies modo.
 */
const posts = (name: GuideListName): EventModel[] =>
  new CATALOGUES[name](GUIDE_SECTIONS[name]).getPosts();

/**
 * Escapes the characters special to a regular expression, so fixed text can be placed inside a
 * pattern: "A.B" becomes "A\.B" and no longer matches "AXB".
 */
const literal = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Without the m flag, ^ and $ match only at the ends of the whole text, so an extra or missing
 * line fails. Alternatives inside a pattern must be grouped, as in PHONE, or the anchors would
 * bind to just one of them.
 */
const whole = (pattern: string): RegExp => new RegExp(`^${pattern}$`);

// Building blocks of the expected description shapes.
/** A line in capitals: no lower-case letter. */
const CAPS = '[^\\na-zà-ÿ]+';
/**
 * Excluding the separator, here the bar and in NAME the ampersand, stops one item from swallowing
 * two. A pattern with one optional second part thus accepts two at most.
 */
const ITEM = '[^|\\n]+';
const NAME = '[^&\\na-z]+';
const PHONE = '(?:\\(\\d{3}\\) \\d{3} \\d{4}|3\\d{2} \\d{3} \\d{4})';
/** A paragraph in normal case: capitals and small letters on one line. */
const PROSE = '(?=[^\\n]*[a-z])[^\\n]+';

const ENTRY_IMAGE = 'assets/images/img_eti_1.jpg';

/**
 * Row 27 alone has a producer line. Rows below 24 are the short films, with a running time of
 * three digit pairs; the features after them use two.
 */
function filmPattern(row: number): string {
  const producer = row === 27 ? `PRODUCTOR: ${CAPS}\\n` : '';
  const runtime = row < 24 ? '\\d{2}:\\d{2}:\\d{2}' : '\\d{2}:\\d{2}';
  return (
    `DIRECTOR: ${NAME}(?: & ${NAME})?\\n${producer}DURACIÓN: ${runtime}\\n` +
    `PAÍS: ${ITEM}(?: \\| ${ITEM})?\\nAÑO: \\d{4}\\n\\nSINOPSIS:\\n${PROSE}`
  );
}

function coverImage(row: number): string {
  const blocks = [
    ['esc', 'png'],
    ['apa', 'png'],
    ['nal', 'jpg'],
    ['int', 'jpg'],
  ] as const;
  // Row 24 is the features' heading, so the first feature, row 25, gets col_1.jpg.
  if (row >= 24) return `assets/covers/col_${row - 24}.jpg`;
  // Each short film block takes six rows, a heading and five films. Row 7 gives block 1 and
  // remainder 1, hence apa_1.png. Rows 0 to 23 give blocks 0 to 3, so the fallback is not reached.
  const [prefix, extension] = blocks[Math.floor(row / 6)] ?? ['?', '?'];
  return `assets/covers/${prefix}_${row % 6}.${extension}`;
}

/**
 * Keyed by row, with the heading at 0. An entry that names a key of GUEST_LINE_PATTERNS stands for
 * that pattern; other text must appear literally.
 */
const GUEST_LINES: Record<number, readonly string[]> = {
  1: ['DIRECTOR DE CINE & GUIONISTA', 'film'],
  2: ['DIRECTOR DE CINE & GUIONISTA', 'film', 'class'],
  3: ['DIRECTOR DE CINE', 'film', 'class'],
  4: ['MÚSICO', 'class'],
  5: ['DIRECTOR DE CINE & GUIONISTA', 'film', 'class'],
  6: ['DIRECTOR DE CINE & GUIONISTA', 'moderated class'],
  7: ['DIRECTOR DE CINE', 'film', 'class'],
  8: ['PRODUCTOR', 'JURADO'],
};

/**
 * ITEM cannot contain a bar, so a plain class line fails if the moderator's suffix is present.
 */
const GUEST_LINE_PATTERNS: Record<string, string> = {
  film: `PELÍCULA: ${CAPS}`,
  class: `MASTER CLASS: ${ITEM}`,
  'moderated class': `MASTER CLASS: ${ITEM} \\| MODERADOR`,
};

/**
 * A row without expected lines yields an empty pattern, which accepts only an empty description.
 */
const guestPattern = (row: number): string =>
  (GUEST_LINES[row] ?? [])
    .map((line) => `${GUEST_LINE_PATTERNS[line] ?? literal(line)}\\n`)
    .join('');

const PORTRAITS: Record<number, string> = {
  1: 'assets/invitados/1.jpg',
  2: 'assets/invitados/2.jpg',
  6: 'assets/invitados/6.jpg',
  7: 'assets/invitados/7.jpg',
  8: 'assets/invitados/8.jpg',
};

/**
 * Row 2 is the theatre and row 7 the culture venue, each with one phone. Row 4, the library, has
 * two phones and two lines of hours; the other places have just an address.
 */
function placePattern(row: number): string {
  if (row === 2 || row === 7) return `${CAPS}\\nTEL: ${PHONE}\\n`;
  if (row === 4) {
    return `${CAPS}\\nTEL: ${PHONE} \\| ${PHONE}\\n${CAPS}VIERNES${CAPS}\\n${CAPS}FESTIVOS${CAPS}\\n`;
  }
  return `${CAPS}\\n`;
}

/**
 * The count includes headings, and each heading is given as its title, then its sub-heading.
 */
interface GuideCase {
  modo: number;
  count: number;
  headings: Record<number, readonly [string, string]>;
  /** The category label of the entries that follow each heading row. */
  label: (row: number) => string;
  times: readonly [string, string];
  image: (row: number) => string;
  description: (row: number) => string;
}

// Every list of the guide's table has its case: a new row fails to compile without one.
const EXPECTED: Record<GuideListName, GuideCase> = {
  EntradaDay: {
    modo: 2,
    count: 2,
    headings: { 0: ['25 AL 28 DE SEPTIEMBRE', 'MIÉRCOLES | JUEVES | VIERNES | SÁBADO'] },
    label: () => 'PUNTO DE ENTRADA',
    times: ['08:00 AM', '08:00 PM'],
    image: () => ENTRY_IMAGE,
    description: () => literal(`\n\nACCESO: ENTRADA LIBRE\nLUGAR: ${ENTRY_VENUE}`),
  },
  ExhibicionDay: {
    modo: 3,
    count: 31,
    headings: {
      0: ['CATEGORÍA ESCOLAR', 'CORTOMETRAJE'],
      6: ['CATEGORÍA APASIONADO', 'CORTOMETRAJE'],
      12: ['CATEGORÍA NACIONAL', 'CORTOMETRAJE'],
      18: ['CATEGORÍA INTERNACIONAL', 'CORTOMETRAJE'],
      24: ['PELÍCULAS COLOMBIANAS', 'LARGOMETRAJE'],
    },
    label: (row) => (row < 24 ? 'EXHIBICIONES CORTOMETRAJES' : 'EXHIBICIONES LARGOMETRAJES'),
    times: ['00:00 AM', '00:00 PM'],
    image: coverImage,
    description: filmPattern,
  },
  HotelDay: {
    modo: 4,
    count: 8,
    headings: { 0: ['HOTELES Y RESTAURANTES', ' '] },
    label: () => 'HOTELES Y RESTAURANTES',
    times: ['', ''],
    image: () => ENTRY_IMAGE,
    // Row 1 ends after its phone; from row 2 on, a third line ending in .EXAMPLE is required.
    description: (row) => `${CAPS}\\nTEL: ${PHONE}\\n${row >= 2 ? `${CAPS}\\.EXAMPLE\\n` : ''}`,
  },
  InfantilDay: {
    modo: 1,
    count: 4,
    headings: { 0: ['POBLACIÓN INFANTIL', ' '] },
    label: () => 'POBLACIÓN INFANTIL',
    times: ['', ''],
    image: () => ENTRY_IMAGE,
    description: () => `\\n\\n${PROSE}\\n`,
  },
  JuradosDay: {
    modo: 2,
    count: 9,
    headings: { 0: ['JURADOS E INVITADOS', ' '] },
    label: () => 'JURADOS E INVITADOS',
    times: [' ', ' '],
    // Guests 3, 4 and 5 have no portrait listed above, so they are expected to show this icon.
    image: (row) => PORTRAITS[row] ?? 'assets/icons/ic_slv.png',
    description: guestPattern,
  },
  LugaresDay: {
    modo: 4,
    count: 9,
    headings: { 0: ['LUGARES CULTURALES E HISTÓRICOS', ''] },
    label: () => 'LUGARES CULTURALES E HISTÓRICOS',
    times: ['', ''],
    image: () => ENTRY_IMAGE,
    description: placePattern,
  },
};

const CASES = GUIDE_ORDER.map((name) => ({
  name: `${name}ViewModel`,
  // Kept as a function so that a test can ask for a second, independent build.
  posts: () => posts(name),
  ...EXPECTED[name],
}));

describe.each(CASES)('$name', (guide) => {
  const rows = guide.posts();
  // The index is attached before filtering, so each entry keeps its row number in the full list.
  const entries = rows
    .map((row, index) => ({ row, index }))
    .filter(({ index }) => !(index in guide.headings));

  it('has its rows, all in the section colour', () => {
    expect(rows).toHaveLength(guide.count);
    expect(rows.map((row) => row.modo)).toEqual(rows.map(() => guide.modo));
  });

  it('puts its headings in place, with blanks in the fields they do not use', () => {
    for (const [index, [titulo, categoria]] of Object.entries(guide.headings)) {
      expect(rows[Number(index)]).toMatchObject({
        titulo,
        categoria,
        descripcion: ' ',
        hinicio: ' ',
        hfinal: ' ',
        imagen: ' ',
        etiqueta: ' ',
        tipo: 10,
      });
    }
  });

  it('fills every entry with its label, times, picture and tag', () => {
    for (const { row, index } of entries) {
      const [hinicio, hfinal] = guide.times;
      // The index is merged into the compared object so that a failure shows which row is wrong.
      expect({ index, ...row }).toMatchObject({
        index,
        categoria: guide.label(index),
        hinicio,
        hfinal,
        imagen: guide.image(index),
        etiqueta: 'Cine',
        tipo: 1,
      });
    }
  });

  it('writes titles in capitals and composes each description in its shape', () => {
    for (const { row, index } of entries) {
      // An empty title would pass the capitals check below, so a visible character is required
      // first.
      expect(row.titulo, `row ${index}`).toMatch(/\S/);
      expect(row.titulo, `row ${index}`).toBe(row.titulo.toUpperCase());
      expect(row.descripcion, `row ${index}`).toMatch(whole(guide.description(index)));
    }
  });

  it('builds a new list of new records on every call', () => {
    const first = guide.posts();
    const second = guide.posts();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // Equal content is not enough: each record must be a different object, so changing one build
    // cannot alter another.
    second.forEach((row, index) => expect(row).not.toBe(first[index]));
  });
});

describe('ExhibicionDayViewModel', () => {
  const rows = posts('ExhibicionDay');

  it('quotes the six feature titles and no short film title', () => {
    // Matches titles wrapped in one pair of curly quotes with none inside, then lists their row
    // numbers.
    const quoted = rows
      .filter((row) => /^“[^“”]+”$/.test(row.titulo))
      .map((row) => rows.indexOf(row));
    expect(quoted).toEqual([25, 26, 27, 28, 29, 30]);
  });
});
