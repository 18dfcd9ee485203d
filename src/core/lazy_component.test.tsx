// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazyComponent } from './lazy_component';
import { MAX_ATTEMPTS } from '@/platform/retry';

function Page() {
  return <h1>ACERCA DE</h1>;
}

/** A page's code that fails until `arrive` is called, counting the downloads. */
function pageCode() {
  let here = false;
  const load = vi.fn(() =>
    here ? Promise.resolve(Page) : Promise.reject(new TypeError('Failed to fetch')),
  );
  return { load, arrive: () => (here = true) };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('a lazy page whose code does not come', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  test('online, it stops asking after the policy gives up, and offers to try again', async () => {
    const code = pageCode();
    const Lazy = lazyComponent(code.load);
    render(<Lazy />);
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    await advance(5 * 60_000);
    expect(code.load).toHaveBeenCalledTimes(MAX_ATTEMPTS);
    expect(screen.getByRole('alert').textContent).toBe('¡Ops! Intenta de nuevo.');
    expect(screen.queryByRole('progressbar')).toBeNull();

    code.arrive();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await advance(0);
    expect(screen.getByRole('heading').textContent).toBe('ACERCA DE');
  });

  test('offline, the spinner waits without asking, and the page comes with the network', async () => {
    const code = pageCode();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const Lazy = lazyComponent(code.load);
    render(<Lazy />);
    await advance(5 * 60_000);
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).not.toBeNull();

    code.arrive();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await act(async () => {
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('heading').textContent).toBe('ACERCA DE');
  });

  test('leaving the page stops its tries', async () => {
    const code = pageCode();
    const Lazy = lazyComponent(code.load);
    const { unmount } = render(<Lazy />);
    await advance(1000);
    const asked = code.load.mock.calls.length;
    unmount();
    await advance(5 * 60_000);
    expect(code.load).toHaveBeenCalledTimes(asked);
  });
});
