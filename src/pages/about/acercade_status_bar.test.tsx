// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, vi } from 'vitest';
import { Navigator, useNavigator } from '@/core/navigator';
import type { NavigatorApi, PreparedPage } from '@/core/navigation_controller';
import { ServicesProvider } from '@/platform/services';
import { AcercadeScreen } from './acercade_screen';

beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(cleanup);

test('the About screen styles the status bar once pushed, not while prepared by a touch', () => {
  const setLightStyle = vi.fn(() => Promise.resolve());
  let navigator: NavigatorApi | null = null;
  function Home() {
    const api = useNavigator();
    useEffect(() => {
      navigator = api;
    }, [api]);
    return null;
  }
  const prepareAbout = () => {
    let prepared: PreparedPage | null = null;
    act(() => {
      prepared = navigator?.prepare(<AcercadeScreen />, '/acerca-de') ?? null;
    });
    if (!prepared) throw new Error('no navigator');
    return prepared as PreparedPage;
  };
  render(
    <ServicesProvider services={{ statusBar: { setLightStyle } }}>
      <Navigator routes={{ '/home': () => <Home /> }} initialRoute="/home" />
    </ServicesProvider>,
  );
  const touched = prepareAbout();
  // The touch is cancelled: nothing the visitor sees has changed.
  act(() => touched.discard());
  expect(setLightStyle).not.toHaveBeenCalled();
  const tapped = prepareAbout();
  act(() => tapped.push());
  expect(setLightStyle).toHaveBeenCalledTimes(1);
});
