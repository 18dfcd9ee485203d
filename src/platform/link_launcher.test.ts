// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  NativeLinkLauncher,
  PlatformLinkLauncher,
  WebLinkLauncher,
  type AppLauncherPlugin,
} from './link_launcher';

/**
 * The raw spaces and the accented letter are deliberate input: any re-encoding on the way to the
 * mail program would show up in the comparisons below.
 */
const MAIL = 'mailto:a@x.example,b@y.example?subject=PQRS&body=Por favor escriba su opinión:';

describe('WebLinkLauncher', () => {
  // The spies below replace methods on the shared `window` and anchor prototype, so they must be
  // undone before the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [MAIL, true],
    ['MAILTO:a@x.example', true],
    ['https://festival.example/', true],
    ['http://festival.example/', true],
    ['tel:+570000000', false],
    ['intent://scan', false],
    ['not a link', false],
  ])('can launch %s: %s', async (link, expected) => {
    // The scheme alone decides, whatever its case: `MAILTO:` counts as mail, while `not a link`
    // has no scheme and falls under the refused kind.
    await expect(new WebLinkLauncher().canLaunch(link)).resolves.toBe(expected);
  });

  it('follows a mailto link as written through an anchor that leaves no trace', async () => {
    const followed: (string | null)[] = [];
    // The launcher creates its anchor internally, so the click is caught on the prototype. A plain
    // `function` is needed, since an arrow function would not receive the anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // The attribute holds the text exactly as set, whereas the `href` property would return the
      // parsed and percent-encoded form.
      followed.push(this.getAttribute('href'));
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await expect(new WebLinkLauncher().launch(MAIL)).resolves.toBe(true);
    expect(followed).toEqual([MAIL]);
    expect(open).not.toHaveBeenCalled();
    // The anchor is in the body only during the click and is removed in a `finally` block.
    expect(document.querySelector('a')).toBeNull();
  });

  it('opens a web link in a new tab that cannot reach back', async () => {
    // Opening with `noopener` returns null even on success, so the launcher must report true
    // without looking at the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WebLinkLauncher().launch('https://festival.example/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://festival.example/', '_blank', 'noopener,noreferrer');
  });

  it('refuses other schemes without touching the page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(new WebLinkLauncher().launch('tel:+570000000')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });
});

describe('NativeLinkLauncher', () => {
  // `calls` records both methods in one list, so a test can check the order of the requests as
  // well as the unchanged link.
  function fakePlugin(canOpen: boolean) {
    const calls: string[] = [];
    const plugin: AppLauncherPlugin = {
      canOpenUrl: ({ url }) => {
        calls.push(`can ${url}`);
        return Promise.resolve({ value: canOpen });
      },
      openUrl: ({ url }) => {
        calls.push(`open ${url}`);
        return Promise.resolve({ completed: true });
      },
    };
    return { plugin, calls };
  }

  it.each([true, false])('passes the plugin answer on (can open: %s)', async (canOpen) => {
    const { plugin, calls } = fakePlugin(canOpen);
    const launcher = new NativeLinkLauncher(plugin);
    await expect(launcher.canLaunch(MAIL)).resolves.toBe(canOpen);
    // `launch` does not ask `canOpenUrl` again: it opens the link even when `canOpen` is false,
    // and leaves the check to the caller.
    await expect(launcher.launch(MAIL)).resolves.toBe(true);
    expect(calls).toEqual([`can ${MAIL}`, `open ${MAIL}`]);
  });

  it('lets a failing plugin fail the request', async () => {
    const launcher = new NativeLinkLauncher({
      canOpenUrl: () => Promise.reject(new Error('bridge down')),
      openUrl: () => Promise.reject(new Error('bridge down')),
    });
    // A rejection reaches the caller as it is; it is not turned into false, which would read as
    // "no program can open this".
    await expect(launcher.canLaunch(MAIL)).rejects.toThrow('bridge down');
    await expect(launcher.launch(MAIL)).rejects.toThrow('bridge down');
  });
});

describe('PlatformLinkLauncher', () => {
  it('chooses its launcher once, on first use', async () => {
    const chosen = new WebLinkLauncher();
    const choose = vi.fn(() => Promise.resolve(chosen));
    const launcher = new PlatformLinkLauncher(choose);
    expect(choose).not.toHaveBeenCalled();
    await launcher.canLaunch(MAIL);
    // The second call reuses the promise stored by the first, so `choose` is not run again even
    // though the link differs.
    await launcher.canLaunch('https://festival.example/');
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it('is the browser launcher outside a native build', async () => {
    // With no argument the default chooser runs and asks Capacitor for the platform. Under jsdom
    // that is not a native one, so the answers follow the browser launcher's scheme rule: `tel:`
    // refused, `mailto:` accepted.
    const launcher = new PlatformLinkLauncher();
    await expect(launcher.canLaunch('tel:+570000000')).resolves.toBe(false);
    await expect(launcher.canLaunch(MAIL)).resolves.toBe(true);
  });
});
