// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { EntryListBloc } from '@/core/entry_list_bloc';
import { makeListScreen } from '@/core/list_screen';
import { EventModel, HEADING_ROW } from '@/pages/rows/eventmodel';
import { AGENDA_CATEGORIES, AGENDA_ORDER, agendaPostCard } from './agenda_categories';
import { AGENDA_LISTS } from './agenda_lists';

/**
 * The third element is a function, so the expected rows are built inside the test that uses them,
 * by a catalogue instance separate from the one the screen's bloc makes.
 */
const SCREENS: [string, ComponentType, () => EventModel[]][] = AGENDA_ORDER.map((name) => {
  const category = AGENDA_CATEGORIES[name];
  return [name, AGENDA_LISTS[name], () => new category.catalogue(category).getPosts()];
});

/** What a row shows: its heading's name, or nothing for a row without a card. */
const shownAs = (row: EventModel) =>
  row.tipo === HEADING_ROW ? `${row.categoria} ${row.titulo}` : row.tipo === 1 ? row.titulo : '';

describe('the agenda list screens', () => {
  test.each(SCREENS)('%s shows its own catalogue, row by row, unsorted', async (_, Day, posts) => {
    render(<Day />);
    const items = await screen.findAllByRole('listitem');
    // A list item without a heading counts as an empty string, which matches what shownAs gives
    // for a row without a card. Runs of whitespace collapse to one space because shownAs joins a
    // heading's two parts with a single space.
    const shown = items.map(
      (item) => within(item).queryByRole('heading')?.textContent?.replace(/\s+/g, ' ') ?? '',
    );
    expect(shown).toEqual(posts().map(shownAs));
  });
});

describe('agendaPostCard', () => {
  test('a row of another kind shows only its margin', async () => {
    const rows = [
      new EventModel('26 DE SEPTIEMBRE', 'JUEVES', ' ', ' ', ' ', ' ', ' ', 10, 1),
      new EventModel('SIN TARJETA', 'X', ' ', ' ', ' ', ' ', ' ', 5, 1),
      new EventModel('FUNCIÓN', 'CINE', ' ', '07:00 PM', '09:00 PM', ' ', ' ', 1, 1),
    ];
    const Mixed = makeListScreen('Mixed', {
      makeBloc: () => new EntryListBloc(() => ({ getPosts: () => rows })),
      postCard: agendaPostCard,
    });
    render(<Mixed />);
    const items = await screen.findAllByRole('listitem');
    // The row built with 5 still gets its list item but no element inside it, so the counts in row
    // order are 1, 0 and 1.
    expect(items.map((item) => item.childElementCount)).toEqual([1, 0, 1]);
    expect(within(items[2]).getByRole('article')).toBeTruthy();
  });
});
