// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import { EventModel } from './eventmodel';
import { profileColumn, profileColumn2 } from './event_card';
import { guideRowColor } from './row_color';
import { ROW_COLORS, rgb } from './row_colors.fixture';

/**
 * The 1 before `modo` is the entry kind. The image and the tag 'Cine' are filled in so that a test
 * can prove the card leaves them out.
 */
const entry = (modo: number) =>
  new EventModel(
    'NOCHE DE ESTRENO',
    'SELECCIÓN OFICIAL',
    'DIRECTOR: ANA RUIZ\n\nACCESO: ENTRADA LIBRE\nLUGAR: TEATRO',
    '03:00 PM',
    '05:00 PM',
    'assets/images/img_eti_1.jpg',
    'Cine',
    1,
    modo,
  );

/**
 * For a heading, `titulo` holds the date and `categoria` the weekday; 10 is the heading kind.
 */
const heading = (modo: number) =>
  new EventModel('26 DE SEPTIEMBRE', 'JUEVES', ' ', ' ', ' ', ' ', ' ', 10, modo);

const { accent: ACCENT, secondary: SECONDARY, teal: TEAL, grey: GREY } = ROW_COLORS;

// Only modo 4 separates the two lookups: the agenda map has no 4 and falls back to teal, while the
// guide map adds grey. Modo 7 is in neither map, so both fall back.
describe('row colour by modo', () => {
  test.each([
    { modo: 1, agenda: TEAL, guide: TEAL },
    { modo: 2, agenda: ACCENT, guide: ACCENT },
    { modo: 3, agenda: SECONDARY, guide: SECONDARY },
    { modo: 4, agenda: TEAL, guide: GREY },
    { modo: 7, agenda: TEAL, guide: TEAL },
  ])('modo $modo', ({ modo, agenda, guide }) => {
    render(
      <>
        {profileColumn(entry(modo))}
        {profileColumn2(heading(modo))}
      </>,
    );
    // The inline style reads back in rgb form, so teal 0xff1f9a9d is compared as rgb(31, 154,
    // 157).
    expect(screen.getByText('SELECCIÓN OFICIAL').style.color).toBe(rgb(agenda));
    expect(screen.getByRole('heading', { level: 2 }).style.color).toBe(rgb(agenda));
    // The entry's title takes no inline colour, whatever the modo.
    expect(screen.getByRole('heading', { level: 3 }).style.color).toBe('');
    expect(guideRowColor(modo)).toBe(guide);
  });
});

describe('profileColumn', () => {
  test('shows both times as stored, the title as a heading and the details with their breaks', () => {
    render(profileColumn(entry(1)));
    const card = screen.getByRole('article');
    const texts = Array.from(card.querySelectorAll('p, h3'), (node) => node.textContent);
    // The nodes come in document order, so this checks sequence as well as text. The space after
    // the second time is part of the card's template.
    expect(texts).toEqual([
      'INICIO: 03:00 PM',
      'FINAL: 05:00 PM ',
      'SELECCIÓN OFICIAL',
      'NOCHE DE ESTRENO',
      'DIRECTOR: ANA RUIZ\n\nACCESO: ENTRADA LIBRE\nLUGAR: TEATRO',
    ]);
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('NOCHE DE ESTRENO');
    expect(card.querySelector('img')).toBeNull();
    expect(card.textContent).not.toContain('Cine');
    expect(card.querySelector('hr')).not.toBeNull();
  });
});

describe('profileColumn2', () => {
  test('names the day by weekday and date, and rules it off', () => {
    const { container } = render(profileColumn2(heading(1)));
    // The name depends on the literal space between the heading's two spans.
    expect(screen.getByRole('heading', { level: 2, name: 'JUEVES 26 DE SEPTIEMBRE' })).toBeTruthy();
    expect(container.querySelector('hr')).not.toBeNull();
  });
});

describe('an entry read aloud', () => {
  test('is one item named by its category and title, then told its times and details', () => {
    render(profileColumn(entry(1)));
    const card = screen.getByRole('article', { name: 'SELECCIÓN OFICIAL NOCHE DE ESTRENO' });
    // The description joins the times and details blocks by their ids; `\s+` accepts the line
    // breaks inside the details.
    expect(card).toHaveAccessibleDescription(
      /^INICIO: 03:00 PM\s+FINAL: 05:00 PM\s+DIRECTOR: ANA RUIZ\s+ACCESO: ENTRADA LIBRE\s+LUGAR: TEATRO$/,
    );
  });
});
