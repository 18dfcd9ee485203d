// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeAll } from 'vitest';
import { Navigator, useNavigator } from './navigator';
import { DrawerPanel } from '@/ui/drawer_panel';
import { stubLayout } from '@/ui/fake_browser';
import { PageView } from '@/ui/page_view';
import { PreparedViews } from '@/ui/prepared_views';

beforeAll(stubLayout);

afterEach(cleanup);

/** Lets every frame and quiet moment the screens wait for pass. */
async function untilIdle() {
  for (let round = 0; round < 6; round++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  }
}

/** Whether assistive technology reads it, and the focus or a tap can reach it. */
function reachable(element: HTMLElement) {
  const inClosedDialog = element.closest('dialog:not([open])') !== null;
  return {
    read: !inClosedDialog && element.closest('[inert], [aria-hidden="true"], [hidden]') === null,
    reached: !inClosedDialog && element.closest('[inert]') === null,
  };
}

function PreparesOnMount({ page }: { page: ReactNode }) {
  const navigator = useNavigator();
  useEffect(() => void navigator.prepare(page, '/preparada'), [navigator, page]);
  return <p>la página de abajo</p>;
}

const HOLDERS: [string, () => ReactNode, string, string][] = [
  [
    "the home page's other tab",
    () => (
      <PreparedViews
        count={2}
        shownIndex={0}
        renderView={(index) => <p>{index === 0 ? 'el inicio' : 'la agenda'}</p>}
      />
    ),
    'el inicio',
    'la agenda',
  ],
  [
    "a pager's other page",
    () => (
      <PageView
        count={3}
        selectedIndex={1}
        onSelectedChange={() => undefined}
        renderPage={(index) => <p>{`página ${index}`}</p>}
      />
    ),
    'página 1',
    'página 2',
  ],
  [
    'a page the navigator prepared',
    () => (
      <Navigator
        routes={{ '/home': () => <PreparesOnMount page={<p>la preparada</p>} /> }}
        initialRoute="/home"
      />
    ),
    'la página de abajo',
    'la preparada',
  ],
  [
    "the closed drawer's content",
    () => (
      <>
        <p>la página</p>
        <DrawerPanel open={false} onClose={() => undefined} clip={() => ''} label="Menú">
          <p>el menú</p>
        </DrawerPanel>
      </>
    ),
    'la página',
    'el menú',
  ],
];

describe('a screen out of sight', () => {
  test.each(HOLDERS)(
    '%s is never read, focused or tapped; the one shown is',
    async (_, holder, shownText, outOfSightText) => {
      render(holder());
      await untilIdle();
      expect(reachable(screen.getByText(shownText))).toEqual({ read: true, reached: true });
      expect(reachable(screen.getByText(outOfSightText))).toEqual({ read: false, reached: false });
    },
  );
});
