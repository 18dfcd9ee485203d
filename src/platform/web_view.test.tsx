// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { LinkLauncher } from './link_launcher';
import { ServicesProvider } from './services';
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

function renderWebView(launcher: LinkLauncher) {
  render(
    <ServicesProvider services={{ linkLauncher: launcher }}>
      <WebView initialUrl={LINK} title="Página Web" />
    </ServicesProvider>,
  );
}

describe('WebView', () => {
  it('frames the page with scripts on, no referrer and a name', () => {
    renderWebView(recordingLauncher(true).launcher);
    const frame = screen.getByTitle('Página Web');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('src', LINK);
    expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  it.each([
    [true, [`can ${LINK}`, `launch ${LINK}`]],
    [false, [`can ${LINK}`]],
  ])('opens the same link in the browser when it can (%s)', async (canOpen, expected) => {
    const { launcher, calls } = recordingLauncher(canOpen);
    renderWebView(launcher);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir en el navegador' }));
    await waitFor(() => expect(calls).toEqual(expected));
  });
});
