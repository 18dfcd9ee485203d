// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { GUIDE_LISTS } from './guide_lists';
import { GUIDE_ORDER, type GuideListName } from './guide_sections';

interface Case {
  headings: number;
  entries: number;
  pictures: number;
  times: boolean;
}

// Each list with the card pair it must use: headings, entries, pictures and time boxes.
const EXPECTED: Record<GuideListName, Case> = {
  EntradaDay: { headings: 1, entries: 1, pictures: 0, times: true },
  ExhibicionDay: { headings: 5, entries: 26, pictures: 26, times: false },
  HotelDay: { headings: 1, entries: 7, pictures: 0, times: false },
  InfantilDay: { headings: 1, entries: 3, pictures: 0, times: false },
  JuradosDay: { headings: 1, entries: 8, pictures: 8, times: false },
  LugaresDay: { headings: 1, entries: 8, pictures: 2, times: false },
};

const LISTS = GUIDE_ORDER.map((name) => ({ name, List: GUIDE_LISTS[name], ...EXPECTED[name] }));

describe('the guide lists', () => {
  // Each list's code is its own chunk: fetched first, as the drawer does while it is open.
  beforeAll(() => Promise.all(Object.values(GUIDE_LISTS).map((list) => list.preload())));

  test.each(LISTS)('$name draws its catalogue with its cards', async (list) => {
    const { container } = render(<list.List />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();

    const entries = await screen.findAllByRole('article');
    expect(entries).toHaveLength(list.entries);
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(list.headings);
    expect(container.querySelectorAll('img')).toHaveLength(list.pictures);
    expect(/INICIO: /.test(container.textContent ?? '')).toBe(list.times);
  });

  test('the places list puts its two maps above its heading, each in its own strip', async () => {
    const { LugaresDay } = GUIDE_LISTS;
    render(<LugaresDay />);
    const heading = await screen.findByRole('heading', { level: 2 });
    // The list itself is a region too; the strips are the ones holding a single map.
    const strips = screen
      .getAllByRole('region')
      .filter((region) => region.querySelectorAll('img').length === 1);
    expect(strips.map((strip) => strip.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/map/img.jpg',
      'assets/map/dsc.jpg',
    ]);
    for (const strip of strips) {
      expect(
        strip.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });
});
