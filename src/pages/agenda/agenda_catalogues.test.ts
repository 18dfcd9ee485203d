import { describe, expect, it } from 'vitest';
import type { EventModel } from '@/pages/rows/eventmodel';
import { AGENDA_CATEGORIES, AGENDA_ORDER, type AgendaListName } from './agenda_categories';

const literal = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Building blocks of the expected description shapes.
const LINE = '[^\\n]+';
const ITEM = '[^|\\n]+';
const SEP = '\\n\\n';
const CREDITS = `DIRECTOR: ${LINE}\\nDURACIÓN: \\d{2}:\\d{2} \\| PAÍS: ${ITEM}\\nAÑO: \\d{4}\\n\\n`;
const CREDITS_PRODUCER_TWO_COUNTRIES =
  `DIRECTOR: ${LINE}\\nPRODUCTOR: ${LINE}\\n` +
  `DURACIÓN: \\d{2}:\\d{2} \\| PAÍSES: ${ITEM} \\| ${ITEM}\\nAÑO: \\d{4}\\n\\n`;
const SPEAKER = `${LINE}\\n${LINE}\\n\\n`;
const PARAGRAPH = `${LINE}\\n\\n`;

const REGISTRATION = 'ACCESO: INSCRIPCIÓN PREVIA\n';
const FREE = 'ACCESO: ENTRADA LIBRE\n';
const VIP = 'ACCESO: INSCRIPCIÓN PREVIA | BOLETA VIP\n';
const OPEN = 'ASISTENCIA: ACREDITADO | PÚBLICO\n';
const INDUSTRY = 'ASISTENCIA: INVITADOS | ACREDITADOS | ESPECIALES\n';
const SCHOOL = `ASISTENCIA: ${LINE}\\n\\n`;
const VENUE = `LUGAR: ${LINE}`;
const TIGHT_VENUE = 'LUGAR:[^ \\n][^\\n]*';

interface CatalogueCase {
  categoria: string;
  modo: number;
  count: number;
  headings: Record<number, readonly [string, string]>;
  /** Pattern of the practical lines that close every entry (access, attendance, venue). */
  practical: string;
  /** Pattern of what comes before the practical lines, by row. */
  lead: (row: number) => string;
  /** Entries listed after later-starting ones of the same day. */
  earlyLate?: readonly number[];
}

// Every category of the agenda's table has its case: a new row fails to compile without one.
const EXPECTED: Record<AgendaListName, CatalogueCase> = {
  FirstDay: {
    categoria: 'SELECCIÓN OFICIAL',
    modo: 1,
    count: 8,
    headings: {
      0: ['26 DE SEPTIEMBRE', 'JUEVES'],
      3: ['27 DE SEPTIEMBRE', 'VIERNES'],
      6: ['28 DE SEPTIEMBRE', 'SÁBADO'],
    },
    practical: literal(REGISTRATION + OPEN) + VENUE,
    lead: (row) => (row === 5 ? `${ITEM}\\|${ITEM}\\|${ITEM}\\n\\n${SEP}` : SEP),
  },
  SecondDay: {
    categoria: 'CINE BAJO LAS ESTRELLAS',
    modo: 1,
    count: 8,
    headings: {
      0: ['25 DE SEPTIEMBRE', 'MIÉRCOLES'],
      2: ['26 DE SEPTIEMBRE', 'JUEVES'],
      4: ['27 DE SEPTIEMBRE', 'VIERNES'],
      6: ['28 DE SEPTIEMBRE', 'SÁBADO'],
    },
    practical: literal(FREE + OPEN) + VENUE,
    lead: (row) => ({ 3: CREDITS_PRODUCER_TWO_COUNTRIES, 7: SEP })[row] ?? CREDITS,
  },
  ThirdDay: {
    categoria: 'MASTERCLASS',
    modo: 2,
    count: 8,
    headings: {
      0: ['26 DE SEPTIEMBRE', 'JUEVES'],
      3: ['27 DE SEPTIEMBRE', 'VIERNES'],
      5: ['28 DE SEPTIEMBRE', 'SÁBADO'],
    },
    practical: literal(REGISTRATION + OPEN) + TIGHT_VENUE,
    lead: (row) => (row === 6 ? SPEAKER + SPEAKER : SPEAKER),
  },
  FourthDay: {
    categoria: 'Q&A REALIZADORES',
    modo: 2,
    count: 6,
    headings: {
      0: ['26 DE SEPTIEMBRE', 'JUEVES'],
      2: ['27 DE SEPTIEMBRE', 'VIERNES'],
      4: ['28 DE SEPTIEMBRE', 'SÁBADO'],
    },
    practical: literal(REGISTRATION + OPEN) + VENUE,
    lead: () => `(${CREDITS}|${CREDITS_PRODUCER_TWO_COUNTRIES})`,
  },
  FiveDay: {
    categoria: 'NETWORKING',
    modo: 3,
    count: 5,
    headings: { 0: ['26 DE SEPTIEMBRE', 'JUEVES'], 3: ['27 DE SEPTIEMBRE', 'VIERNES'] },
    practical: literal(VIP + INDUSTRY) + VENUE,
    lead: (row) => (row === 4 ? PARAGRAPH : SEP),
  },
  SixDay: {
    categoria: 'CEREMONIAS',
    modo: 3,
    count: 4,
    headings: { 0: ['25 DE SEPTIEMBRE', 'MIÉRCOLES'], 2: ['28 DE SEPTIEMBRE', 'SÁBADO'] },
    practical: literal(FREE + OPEN) + VENUE,
    lead: () => 'DIRECTOR & JURADOS\\n' + SEP,
  },
  SevenDay: {
    categoria: 'ESPACIOS DE EXPERIENCIA',
    modo: 1,
    count: 2,
    headings: { 0: ['25 AL 28 DE SEPTIEMBRE', 'MIÉRCOLES | JUEVES | VIERNES | SÁBADO'] },
    practical: literal(FREE + OPEN) + VENUE,
    lead: () => PARAGRAPH + PARAGRAPH + 'ORGANIZADORES: EQUIPO DEL FESTIVAL\\n\\n',
  },
  EightDay: {
    categoria: 'POBLACIÓN INFANTIL',
    modo: 1,
    count: 19,
    headings: {
      0: ['26 DE SEPTIEMBRE', 'JUEVES'],
      8: ['27 DE SEPTIEMBRE', 'VIERNES'],
      13: ['28 DE SEPTIEMBRE', 'SÁBADO'],
    },
    practical: SCHOOL + VENUE,
    lead: () => `${ITEM} \\| ${ITEM} \\| ${ITEM}\\n${SEP}`,
    earlyLate: [17, 18],
  },
};

const posts = (name: AgendaListName): EventModel[] => {
  const category = AGENDA_CATEGORIES[name];
  return new category.catalogue(category).getPosts();
};

const CASES = AGENDA_ORDER.map((name) => ({
  name: `${name}ViewModel`,
  posts: () => posts(name),
  ...EXPECTED[name],
}));

const at = (posts: EventModel[], i: number): EventModel => {
  const post = posts[i];
  if (post === undefined) throw new Error(`no row ${i}`);
  return post;
};

const TIME = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

const minutesOf = (time: string): number => {
  const [, hour = '', minute = '', half] = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(time) ?? [];
  return (Number(hour) % 12) * 60 + Number(minute) + (half === 'PM' ? 720 : 0);
};

/** Entry rows grouped under the heading they follow, by row index. */
const entriesByDay = (posts: EventModel[], headings: readonly number[]): number[][] =>
  headings.map((start, i) =>
    posts.slice(start + 1, headings[i + 1] ?? posts.length).map((_, j) => start + 1 + j),
  );

describe.each(CASES)('$name', (c) => {
  const posts = c.posts();
  const headingRows = Object.keys(c.headings).map(Number);
  const entryRows = posts.map((_, i) => i).filter((i) => !headingRows.includes(i));

  it('has its rows with the day headings in place', () => {
    expect(posts).toHaveLength(c.count);
    expect(posts.filter((p) => p.tipo === 10)).toHaveLength(headingRows.length);
    for (const [row, [titulo, categoria]] of Object.entries(c.headings)) {
      expect(posts[Number(row)]).toEqual({
        titulo,
        categoria,
        descripcion: ' ',
        hinicio: ' ',
        hfinal: ' ',
        imagen: ' ',
        etiqueta: ' ',
        tipo: 10,
        modo: c.modo,
      });
    }
  });

  it('labels every entry with its category, picture and tag, never with empty text', () => {
    for (const i of entryRows) {
      const p = at(posts, i);
      expect(p).toMatchObject({
        categoria: c.categoria,
        imagen: 'assets/images/img_eti_1.jpg',
        etiqueta: 'Cine',
        tipo: 1,
        modo: c.modo,
      });
      expect(p.titulo.trim()).not.toBe('');
      expect(p.titulo).toBe(p.titulo.toUpperCase());
    }
  });

  it('composes each description as lead part, then the practical lines', () => {
    for (const i of entryRows) {
      const shape = new RegExp(`^${c.lead(i)}${c.practical}$`);
      expect(at(posts, i).descripcion, `row ${i}`).toMatch(shape);
    }
  });

  it('gives two-digit 12-hour times that end after they start, in order within a day', () => {
    for (const i of entryRows) {
      const p = at(posts, i);
      expect(p.hinicio).toMatch(TIME);
      expect(p.hfinal).toMatch(TIME);
      expect(minutesOf(p.hfinal)).toBeGreaterThan(minutesOf(p.hinicio));
    }
    const late = c.earlyLate ?? [];
    for (const day of entriesByDay(posts, headingRows)) {
      const starts = day
        .filter((i) => !late.includes(i))
        .map((i) => minutesOf(at(posts, i).hinicio));
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
    }
  });

  it('builds a new list of new records on every call', () => {
    const first = c.posts();
    const second = c.posts();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    second.forEach((record, i) => expect(record).not.toBe(first[i]));
    first.pop();
    expect(c.posts()).toHaveLength(c.count);
  });
});

describe('EightDayViewModel', () => {
  it('lists its last two Saturday workshops earlier than the ones before them', () => {
    const rows = posts('EightDay');
    const start = (row: number) => minutesOf(at(rows, row).hinicio);
    for (const early of [17, 18]) {
      for (const before of [14, 15, 16]) expect(start(early)).toBeLessThan(start(before));
    }
  });
});
