// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Navigator, useNavigator } from './navigator';
import { useShown } from '@/ui/prepared';
import type { NavigatorApi, PreparedPage } from './navigation_controller';

/** Counts its mounts, so a test can tell a page kept from a page made anew. */
let mounts = 0;
function Counted({ label }: { label: string }) {
  useEffect(() => {
    mounts++;
  }, []);
  return <p>{label}</p>;
}

let api: NavigatorApi | null = null;
function Home({ onNavigator }: { onNavigator: (navigator: NavigatorApi) => void }) {
  const navigator = useNavigator();
  useEffect(() => onNavigator(navigator), [navigator, onNavigator]);
  return <p>Inicio</p>;
}

function start() {
  mounts = 0;
  const keep = (navigator: NavigatorApi) => {
    api = navigator;
  };
  render(
    <Navigator routes={{ '/home': () => <Home onNavigator={keep} /> }} initialRoute="/home" />,
  );
  if (!api) throw new Error('no navigator');
  return api;
}

const routeOf = (text: string) => screen.getByText(text).closest('div');

describe('a page prepared before it is pushed', () => {
  test('is drawn out of sight and inert, and pushing it shows the same drawing', () => {
    const navigator = start();
    let prepared: PreparedPage | null = null;
    act(() => {
      prepared = navigator.prepare(<Counted label="Masterclass" />, '/programa/masterclass');
    });
    expect(routeOf('Masterclass')).toHaveAttribute('inert');
    expect(routeOf('Masterclass')).toHaveAttribute('hidden');
    expect(routeOf('Inicio')).not.toHaveAttribute('inert');
    act(() => prepared?.push());
    expect(routeOf('Masterclass')).not.toHaveAttribute('inert');
    expect(routeOf('Masterclass')).toHaveAttribute('data-route-depth', '1');
    expect(routeOf('Inicio')).toHaveAttribute('inert');
    expect(mounts).toBe(1);
  });

  test.each([
    ['discarded', (p: PreparedPage) => p.discard()],
    ['overtaken by another push', () => api?.push(<p>Hoteles</p>, '/guia/hoteles')],
  ])('leaves nothing behind once %s; its push then pushes anew', (_, drop) => {
    const navigator = start();
    let prepared: PreparedPage | null = null;
    act(() => {
      prepared = navigator.prepare(<Counted label="Masterclass" />, '/programa/masterclass');
    });
    act(() => drop(prepared as unknown as PreparedPage));
    expect(screen.queryByText('Masterclass')).toBeNull();
    act(() => prepared?.push());
    expect(routeOf('Masterclass')).not.toHaveAttribute('inert');
    expect(mounts).toBe(2);
  });

  test('of two drawn at once, the one pushed keeps its drawing and the other stays out of sight', () => {
    const navigator = start();
    let first: PreparedPage | null = null;
    let second: PreparedPage | null = null;
    act(() => {
      first = navigator.prepare(<Counted label="Hoteles" />, '/guia/hoteles');
      second = navigator.prepare(<Counted label="Lugares" />, '/guia/lugares');
    });
    act(() => second?.push());
    expect(routeOf('Lugares')).toHaveAttribute('data-route-depth', '1');
    expect(routeOf('Hoteles')).toHaveAttribute('hidden');
    expect(routeOf('Hoteles')).not.toHaveAttribute('data-route-depth');
    expect(mounts).toBe(2);
    act(() => first?.discard());
    expect(screen.queryByText('Hoteles')).toBeNull();
  });
});

describe('whether a page is shown', () => {
  function Says({ name }: { name: string }) {
    return <p>{`${name}: ${useShown() ? 'shown' : 'out of sight'}`}</p>;
  }

  test('only the top page is: not a page covered, nor one prepared', () => {
    const navigator = start();
    act(() => {
      navigator.push(<Says name="Hoteles" />, '/guia/hoteles');
      navigator.prepare(<Says name="Lugares" />, '/guia/lugares');
    });
    expect(screen.getByText('Lugares: out of sight')).toBeTruthy();
    act(() => navigator.push(<Says name="Talleres" />, '/programa/talleres'));
    expect(screen.getByText('Talleres: shown')).toBeTruthy();
    expect(screen.getByText('Hoteles: out of sight')).toBeTruthy();
    act(() => navigator.pop());
    expect(screen.getByText('Hoteles: shown')).toBeTruthy();
  });
});

describe('pushing one of several prepared pages', () => {
  test.each([0, 1, 2])('moves no page in the document (page %i of three pushed)', (pushed) => {
    const navigator = start();
    const labels = ['Selección', 'Ceremonias', 'Talleres'];
    let pages: PreparedPage[] = [];
    act(() => {
      pages = labels.map((label) => navigator.prepare(<p>{label}</p>, `/programa/${label}`));
    });
    const holder = routeOf('Inicio')?.parentElement;
    if (!holder) throw new Error('no holder');
    const moves = new MutationObserver(() => {});
    moves.observe(holder, { childList: true });
    act(() => pages[pushed]?.push());
    const removed = moves.takeRecords().flatMap((record) => [...record.removedNodes]);
    expect(removed).toEqual([]);
    expect(routeOf(labels[pushed] ?? '')).toHaveAttribute('data-route-depth', '1');
  });
});
