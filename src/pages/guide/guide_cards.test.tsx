// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { EventModel } from '@/pages/rows/eventmodel';
import { profileColumn, profileColumn2 } from './exhibicion_card';
import { profileColumn2X, profileColumnX } from './exhibicion2_card';
import { profileColumn2X1, profileColumnX1 } from './exhibicion1_card';
import { postCard } from '@/pages/rows/post_card';
import { ROW_COLORS, rgb } from '@/pages/rows/row_colors.fixture';

/**
 * An entry row (tipo 1) with every field filled, times included, so a card that omits the times
 * does so by its own layout and not for lack of data.
 */
const entry = (modo: number) =>
  new EventModel(
    'EL CUADERNO AZUL',
    'EXHIBICIONES CORTOMETRAJES',
    'DIRECTOR: SARA MORENO\nAÑO: 2023\n\nSINOPSIS:\nUna niña encuentra un cuaderno.',
    '03:00 PM',
    '05:00 PM',
    'assets/covers/esc_2.png',
    'Cine',
    1,
    modo,
  );

/**
 * A heading row (tipo 10) whose unused fields hold a single space, as the catalogues' headings do.
 */
const heading = (modo: number, categoria = 'CORTOMETRAJE') =>
  new EventModel('CATEGORÍA ESCOLAR', categoria, ' ', ' ', ' ', ' ', ' ', 10, modo);

const TEAL = rgb(ROW_COLORS.teal);
const ACCENT = rgb(ROW_COLORS.accent);
const SECONDARY = rgb(ROW_COLORS.secondary);
const GREY = rgb(ROW_COLORS.grey);

const ENTRY_CARDS = { profileColumn, profileColumnX, profileColumnX1 };
const HEADING_CARDS = { profileColumn2, profileColumn2X, profileColumn2X1 };

// Codes 1 to 4 have their own colours; 0 and 5 sit just outside that range and must fall back to
// teal.
describe('row colour by modo, on every guide card', () => {
  test.each([
    { modo: 1, color: TEAL },
    { modo: 2, color: ACCENT },
    { modo: 3, color: SECONDARY },
    { modo: 4, color: GREY },
    { modo: 0, color: TEAL },
    { modo: 5, color: TEAL },
  ])('modo $modo', ({ modo, color }) => {
    // Each card is unmounted before the next is drawn, because getByRole throws when it finds more
    // than one match. The name passed to expect tells which card failed.
    for (const [name, card] of Object.entries(ENTRY_CARDS)) {
      const { unmount } = render(card(entry(modo)));
      const article = screen.getByRole('article');
      expect(within(article).getByText('EXHIBICIONES CORTOMETRAJES').style.color, name).toBe(color);
      // Only the category line takes the row colour.
      expect(within(article).getByRole('heading').style.color, name).toBe('');
      expect(within(article).getByText(/SINOPSIS/).style.color, name).toBe('');
      unmount();
    }
    for (const [name, card] of Object.entries(HEADING_CARDS)) {
      const { unmount } = render(card(heading(modo)));
      const title = screen.getByRole('heading', { level: 2 });
      expect(title.style.color, name).toBe(color);
      // The sub-heading and title are separate spans, so this also checks that a space stands
      // between them.
      expect(title).toHaveTextContent('CORTOMETRAJE CATEGORÍA ESCOLAR');
      unmount();
    }
  });
});

describe('heading card', () => {
  test.each([' ', ''])('is the same through its three names (sub-heading %j)', (categoria) => {
    // The renders can stay mounted together, since each has its own container. Comparing raw
    // markup works because the heading card generates no ids; an entry card's useId values could
    // differ between renders.
    const html = Object.values(HEADING_CARDS).map(
      (card) => render(card(heading(3, categoria))).container.innerHTML,
    );
    expect(new Set(html).size).toBe(1);
  });
});

describe('entry cards', () => {
  test('the blank square shows no picture and no times, whatever the row holds', () => {
    const { container } = render(profileColumn(entry(4)));
    expect(container.querySelector('img')).toBeNull();
    // The row does hold 03:00 PM and 05:00 PM, so this fails if the card prints either its times
    // or their captions.
    expect(container.textContent).not.toMatch(/03:00|05:00|INICIO|FINAL/);
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('EL CUADERNO AZUL');
  });

  // Sizes are strings here because they are compared with the attributes in the DOM.
  test.each([
    { name: 'cover', card: profileColumnX, width: '100', height: '140' },
    { name: 'portrait', card: profileColumnX1, width: '110', height: '130' },
  ])('the $name shows the row picture, named by its title, at a fixed size', (row) => {
    const { container } = render(row.card(entry(3)));
    const picture = screen.getByRole('img', { name: 'EL CUADERNO AZUL' });
    expect(picture).toHaveAttribute('src', 'assets/covers/esc_2.png');
    expect(picture).toHaveAttribute('width', row.width);
    expect(picture).toHaveAttribute('height', row.height);
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(container.textContent).not.toMatch(/03:00|05:00/);
  });
});

describe('postCard', () => {
  const choose = postCard(
    (row) => `entrada ${row.titulo}`,
    (row) => `título ${row.titulo}`,
  );
  // Kind 1 goes to the first function and 10 to the second; another kind, such as 7, draws
  // nothing. The functions return plain strings, which toBe compares by value.
  test.each<[number, ReactNode]>([
    [1, 'entrada FILA'],
    [10, 'título FILA'],
    [7, null],
  ])('tipo %i', (tipo, card) => {
    expect(choose(new EventModel('FILA', '', '', '', '', '', '', tipo, 1))).toBe(card);
  });
});

describe('a guide entry read aloud', () => {
  test.each(Object.entries(ENTRY_CARDS))(
    '%s: named by category and title, told its details',
    (_, card) => {
      render(card(entry(1)));
      const article = screen.getByRole('article', {
        name: 'EXHIBICIONES CORTOMETRAJES EL CUADERNO AZUL',
      });
      // The details keep their line breaks in the markup, so \s+ accepts whatever white space the
      // computed description has between the lines.
      expect(article).toHaveAccessibleDescription(
        /^DIRECTOR: SARA MORENO\s+AÑO: 2023\s+SINOPSIS:\s+Una niña encuentra un cuaderno\.$/,
      );
    },
  );
});
