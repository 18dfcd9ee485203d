// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { LinkLauncher } from './link_launcher';
import { OutsidePagePanel } from './outside_page_panel';
import { ServicesProvider } from './services';
import { ShownScope } from '@/ui/prepared';
import { WebView } from './web_view';

const LINK = 'https://festival.example/programa';

/** Answers can-launch with `canOpen` and records every request. */
function recordingLauncher(canOpen: boolean) {
  const calls: string[] = [];
  const launcher: LinkLauncher = {
    canLaunch: (link) => {
      calls.push(`can ${link}`);
      return Promise.resolve(canOpen);
    },
    launch: (link) => {
      calls.push(`launch ${link}`);
      return Promise.resolve(true);
    },
  };
  return { launcher, calls };
}

const BODIES = {
  frame: <WebView initialUrl={LINK} title="Página Web" />,
  panel: <OutsidePagePanel name="Página Web" link={LINK} />,
};

function renderWebView(launcher: LinkLauncher, body: keyof typeof BODIES = 'frame') {
  render(<ServicesProvider services={{ linkLauncher: launcher }}>{BODIES[body]}</ServicesProvider>);
}

describe('WebView', () => {
  it('frames the page a frame after the rest, with scripts on, no referrer and a name', async () => {
    renderWebView(recordingLauncher(true).launcher);
    expect(screen.getByRole('button', { name: 'Abrir en el navegador' })).toBeInTheDocument();
    expect(screen.queryByTitle('Página Web')).toBeNull();
    const frame = await screen.findByTitle('Página Web');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('src', LINK);
    expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  it('prepared out of sight, loads no site and asks nothing until it shows', () => {
    vi.useFakeTimers();
    try {
      const asked = vi.fn();
      const view = (shown: boolean) => (
        <ShownScope shown={shown}>
          <WebView initialUrl={LINK} title="Página Web" onMaybeNavigated={asked} />
        </ShownScope>
      );
      const { rerender } = render(view(false));
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByTitle('Página Web')).toBeNull();
      expect(asked).not.toHaveBeenCalled();
      rerender(view(true));
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTitle('Página Web')).toHaveAttribute('src', LINK);
      expect(asked.mock.calls.length).toBeGreaterThanOrEqual(5);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks whether the page moved after each load and often while shown, never after', () => {
    vi.useFakeTimers();
    try {
      const asked = vi.fn();
      const view = render(
        <WebView initialUrl={LINK} title="Página Web" onMaybeNavigated={asked} />,
      );
      act(() => vi.advanceTimersByTime(100));
      asked.mockClear();
      fireEvent.load(screen.getByTitle('Página Web'));
      expect(asked).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1000);
      const whileShown = asked.mock.calls.length;
      expect(whileShown).toBeGreaterThanOrEqual(5);
      view.unmount();
      vi.advanceTimersByTime(1000);
      expect(asked).toHaveBeenCalledTimes(whileShown);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['frame', true, [`can ${LINK}`, `launch ${LINK}`]],
    ['frame', false, [`can ${LINK}`]],
    ['panel', true, [`can ${LINK}`, `launch ${LINK}`]],
    ['panel', false, [`can ${LINK}`]],
  ] as const)(
    'the %s opens the same link in the browser when it can (%s)',
    async (body, canOpen, expected) => {
      const { launcher, calls } = recordingLauncher(canOpen);
      renderWebView(launcher, body);
      await userEvent.click(screen.getByRole('button', { name: 'Abrir en el navegador' }));
      await waitFor(() => expect(calls).toEqual(expected));
    },
  );
});

describe('OutsidePagePanel', () => {
  it('names the page and shows its whole address, with no frame', () => {
    renderWebView(recordingLauncher(true).launcher, 'panel');
    const panel = screen.getByRole('region', { name: 'Página Web' });
    expect(panel).toHaveTextContent(LINK);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Página Web');
    expect(document.querySelector('iframe')).toBeNull();
  });
});
