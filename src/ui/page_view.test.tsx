// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { PageView } from './page_view';
import { fakeFrames, stubLayout } from './fake_browser';
import { ShownScope } from './prepared';

beforeEach(stubLayout);

afterEach(() => vi.unstubAllGlobals());

const pager = (shown: boolean) => (
  <ShownScope shown={shown}>
    <PageView
      count={5}
      selectedIndex={2}
      onSelectedChange={() => undefined}
      renderPage={(index) => <p>{`página ${index}`}</p>}
    />
  </ShownScope>
);

const made = () =>
  screen.queryAllByText(/^página/).map((page) => Number(page.textContent?.split(' ')[1]));

describe('PageView', () => {
  test('shown, it makes its other pages one per quiet moment, the nearest first', () => {
    const browser = fakeFrames();
    render(pager(true));
    expect(made()).toEqual([2]);
    const steps: number[][] = [];
    for (let moment = 0; moment < 12 && made().length < 5; moment++) {
      const before = made().length;
      act(browser.pass);
      if (made().length !== before) steps.push(made());
    }
    expect(steps).toEqual([
      [1, 2],
      [1, 2, 3],
      [0, 1, 2, 3],
      [0, 1, 2, 3, 4],
    ]);
  });

  test('prepared out of sight, it has only its first page until it shows', () => {
    const browser = fakeFrames();
    const { rerender } = render(pager(false));
    for (let moment = 0; moment < 6; moment++) act(browser.pass);
    expect(made()).toEqual([2]);
    rerender(pager(true));
    for (let moment = 0; moment < 12; moment++) act(browser.pass);
    expect(made()).toEqual([0, 1, 2, 3, 4]);
  });
});
