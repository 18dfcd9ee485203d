import { cpSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { contentSecurityPolicy, hostedPolicy } from '../scripts/csp.mjs';
import { freePort } from '../scripts/emulator.mjs';
import { spawnGroup } from '../scripts/process_group.mjs';
import { test, expect, openApp } from './support/fixtures';
import { drawer, expandSection, openDrawer } from './support/drawer';
import { firstRelease } from './support/offline';
import { startStaticServer } from '../scripts/static_server.mjs';

const builtPage = () => readFileSync(join(firstRelease(), 'index.html'), 'utf8');

/** Collects the page's Content-Security-Policy violations from its first script on. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __violations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test.describe('the built page', () => {
  test('has no inline script, handler or style element, and its policy comes first', () => {
    const html = builtPage();
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts.length).toBeGreaterThan(0);
    for (const [, attributes, body] of scripts) {
      expect(attributes).toMatch(/\bsrc="\/static\//);
      expect(body.trim()).toBe('');
    }
    expect(html).not.toMatch(/\son[a-z]+=/i);
    expect(html).not.toMatch(/<style\b/i);
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    const tags = [...head.matchAll(/<(meta|link|script|title)\b[^>]*>/g)].map((tag) => tag[0]);
    expect(tags[0]).toMatch(/^<meta charset=/);
    const policy = contentSecurityPolicy(loadEnv('production', process.cwd(), 'VITE_'), {
      delivery: 'meta',
    });
    expect(tags[1]).toBe(`<meta http-equiv="Content-Security-Policy" content="${policy}">`);
  });

  test('loads and runs the login screen, the home page and the drawer with no violation', async ({
    page,
    pageErrors,
  }) => {
    const violations = await recordViolations(page);
    await openApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.getByRole('button', { name: 'Ingresar como Invitado' }).click();
    await expect(page.getByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
    await openDrawer(page);
    await expandSection(page, 'FESTIVAL');
    await drawer(page).getByRole('button', { name: 'Jurados e Invitados' }).click();
    await expect(page.locator('[data-list="JuradosDay"] li').first()).toBeVisible();
    expect(await violations()).toEqual([]);
    expect(pageErrors.filter((error) => /Content Security Policy/i.test(error))).toEqual([]);
  });
});

test.describe("the tests' server", () => {
  test("sends firebase.json's policy: no page can frame the app", async ({ page, baseURL }) => {
    const answer = await page.goto('/');
    expect(await answer?.headerValue('content-security-policy')).toBe(hostedPolicy());
    // A page of the test's own, with no policy, that frames the app.
    const framing = `${baseURL}/marco.html`;
    await page.route(framing, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><iframe src="/"></iframe>' }),
    );
    await page.goto(framing);
    // The browser shows its own error page in the frame in place of the app.
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    await expect.poll(() => framed?.url()).toMatch(/^chrome-error:/);
  });
});

interface Hosting {
  url: string;
  stop(): Promise<void>;
}

/** Firebase Hosting's emulator serving a copy of the build with firebase.json's hosting. */
async function startHosting(): Promise<Hosting> {
  // Out of .tmp/: the hosting ignores every path with a part that starts with a dot.
  const dir = mkdtempSync(join(tmpdir(), 'solvira-hosting-'));
  cpSync(firstRelease(), join(dir, 'dist'), { recursive: true });
  const { hosting } = JSON.parse(readFileSync('firebase.json', 'utf8')) as { hosting: object };
  const port = await freePort();
  const config = {
    hosting,
    emulators: {
      hosting: { host: '127.0.0.1', port },
      hub: { host: '127.0.0.1', port: await freePort() },
      logging: { host: '127.0.0.1', port: await freePort() },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config));
  const cli = join(process.cwd(), 'node_modules/firebase-tools/lib/bin/firebase.js');
  // Under the same tether as the Auth Emulator: it goes with this worker, however that ends.
  const group = spawnGroup(
    process.execPath,
    [cli, 'emulators:start', '--only', 'hosting', '--project', 'demo-solvira'],
    {
      cwd: dir,
      output: openSync(join(dir, 'hosting.log'), 'a'),
      // Its own TMPDIR, so that it reads no other emulator's hub locator file.
      env: { ...process.env, CI: 'true', TMPDIR: dir },
    },
  );
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    await group.stop();
    rmSync(dir, { recursive: true, force: true });
  };
  await expect
    .poll(
      async () => {
        try {
          return (await fetch(`${url}/`)).status;
        } catch {
          return 0;
        }
      },
      { timeout: 30_000 },
    )
    .toBe(200)
    .catch(async (error: unknown) => {
      await stop();
      throw error;
    });
  return { url, stop };
}

test.describe('served by Firebase Hosting with firebase.json', () => {
  // One worker runs the group, so one Hosting emulator serves it.
  test.describe.configure({ mode: 'default' });
  let hosting: Hosting;
  test.beforeAll(async () => {
    test.setTimeout(60_000);
    hosting = await startHosting();
  });
  test.afterAll(async () => hosting.stop());

  const chunk = () =>
    (/src="(\/static\/[^"]+\.js)"/.exec(builtPage()) ?? ['', '/static/missing.js'])[1];
  const CACHING: readonly [string, () => string, string][] = [
    ['the page', () => '/', 'no-cache'],
    ['the page by name', () => '/index.html', 'no-cache'],
    ['the worker', () => '/sw.js', 'no-cache'],
    ['the manifest', () => '/manifest.webmanifest', 'no-cache'],
    // Revalidated, not kept for a year: the same rule answers a chunk that is missing.
    ['a hashed chunk', chunk, 'no-cache'],
    // Revalidated too: a rule for the pictures' folder would also keep a missing one's 404.
    ['a picture', () => '/assets/icons/ic_slv.png', 'no-cache'],
    ['an app icon', () => '/icons/icon-192.png', 'no-cache'],
  ];
  for (const [what, path, caching] of CACHING) {
    test(`${what} is sent with "${caching}" and the security headers`, async () => {
      const response = await fetch(`${hosting.url}${path()}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe(caching);
      expect(response.headers.get('content-security-policy')).toBe(hostedPolicy());
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(response.headers.get('permissions-policy')).toContain('camera=()');
      expect(response.headers.get('strict-transport-security')).toMatch(/^max-age=\d{8,}/);
      expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    });
  }

  test('a missing file is a 404, never the page in its place, and never kept', async () => {
    for (const path of ['/static/missing-0000.js', '/assets/missing.png', '/icons/missing.png']) {
      const response = await fetch(`${hosting.url}${path}`);
      expect(response.status, path).toBe(404);
      expect(response.headers.get('cache-control'), path).toBe('no-cache');
      expect(response.headers.get('strict-transport-security'), path).toMatch(/^max-age=/);
    }
  });

  test("the tests' server answers every kind of path as the hosting does", async () => {
    const ours = await startStaticServer({ root: firstRelease() });
    try {
      const paths = ['/', '/index.html', '/agenda/hoy', '/.hidden', '/assets/.hidden'];
      paths.push(chunk(), '/static/missing.js', '/assets/missing.png', '/sw.js', '/nada.txt');
      for (const path of paths) {
        const [hosted, served] = await Promise.all(
          [hosting.url, ours.url].map(async (origin) => {
            const response = await fetch(`${origin}${path}`, { redirect: 'manual' });
            const page = response.ok && (await response.text()).includes('id="root"');
            const header = (name: string) => response.headers.get(name);
            return {
              status: response.status,
              page,
              policy: header('content-security-policy'),
              caching: header('cache-control'),
              security: ['x-content-type-options', 'referrer-policy', 'permissions-policy'].map(
                header,
              ),
            };
          }),
        );
        expect(served, path).toEqual(hosted);
      }
    } finally {
      await ours.close();
    }
  });

  test('the login screen runs under the header policy with no violation', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto(`${hosting.url}/`);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.getByTestId('need-account').click();
    await expect(page.getByTestId('register')).toBeVisible();
    expect(await violations()).toEqual([]);
  });
});
