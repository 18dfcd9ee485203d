import { expect, type BrowserContext, type Page, type Request } from '@playwright/test';
import { drawer, openDrawer } from './drawer';
import { homeNavigation, loginScreen } from './login';

/** Every console line the page printed and every error it did not catch, in order. */
export function recordConsole(page: Page) {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => lines.push({ type: 'uncaught', text: String(error.stack) }));
  return {
    lines,
    errors: () => lines.filter((line) => line.type === 'error' || line.type === 'uncaught'),
  };
}

/** How many requests matching `pattern` were sent, and the most that were open at once. */
export function trackRequests(page: Page, pattern: RegExp) {
  const open = new Set<Request>();
  const counts = { sent: 0, mostAtOnce: 0 };
  page.on('request', (request) => {
    if (!pattern.test(request.url())) return;
    open.add(request);
    counts.sent += 1;
    counts.mostAtOnce = Math.max(counts.mostAtOnce, open.size);
  });
  const settle = (request: Request) => open.delete(request);
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return { counts, openNow: () => open.size };
}

export const SIGN_IN_REQUEST = /accounts:signInWithPassword/;
export const AUTH_API = '**/identitytoolkit.googleapis.com/**';

/** Holds every authentication request for `ms` before it goes on: a slow service. */
export async function slowAuthService(page: Page, ms: number) {
  await page.route(AUTH_API, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined);
  });
}

/**
 * Holds every request to the auth service until `release`; after that they pass, until
 * `hold` holds the next ones again.
 */
export async function holdAuthService(page: Page) {
  let open = Promise.resolve();
  let release = () => {};
  const hold = () => {
    open = new Promise<void>((resolve) => (release = resolve));
  };
  hold();
  await page.route(AUTH_API, async (route) => {
    await open;
    await route.continue().catch(() => undefined);
  });
  return { hold, release: () => release() };
}

/** The number of full-screen pages on the stack. */
export const stackDepth = (page: Page) => page.locator('[data-route-depth]').count();

/** The page's JS heap in bytes, right after a full garbage collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Waits until the offline worker controls the page with its precache complete. */
export async function whenOfflineReady(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** Everything the page keeps or shows that a secret must never reach, as text. */
export interface KeptByPage {
  url: string;
  title: string;
  cookie: string;
  localStorage: string;
  sessionStorage: string;
  /** Every record of every store of every database, with its key. */
  indexedDb: string;
  /** Every request kept by the offline caches. */
  caches: string;
}

export function keptByPage(page: Page): Promise<KeptByPage> {
  return page.evaluate(async () => {
    const storageText = (storage: Storage) =>
      JSON.stringify(Object.fromEntries(Object.entries(storage)));
    const request = <T>(ask: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        ask.onsuccess = () => resolve(ask.result);
        ask.onerror = () => reject(ask.error);
      });
    const databases: Record<string, Record<string, unknown>> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      const stores: Record<string, unknown> = {};
      for (const store of Array.from(db.objectStoreNames)) {
        const objects = db.transaction(store, 'readonly').objectStore(store);
        stores[store] = {
          keys: await request(objects.getAllKeys()),
          values: await request(objects.getAll()),
        };
      }
      db.close();
      databases[name] = stores;
    }
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      for (const entry of await (await caches.open(name)).keys()) cached.push(entry.url);
    }
    return {
      url: location.href,
      title: document.title,
      cookie: document.cookie,
      localStorage: storageText(localStorage),
      sessionStorage: storageText(sessionStorage),
      indexedDb: JSON.stringify(databases),
      caches: JSON.stringify(cached),
    };
  });
}

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('[data-route-depth]').last();

/**
 * The pictures of the page on top that cannot be drawn: each is loaded afresh (through the
 * offline worker when there is one) and decoded; those on screen must also be drawn.
 */
export function brokenPictures(page: Page): Promise<string[]> {
  return topPage(page).evaluate(async (root) => {
    const broken: string[] = [];
    for (const img of Array.from(root.querySelectorAll('img'))) {
      const box = img.getBoundingClientRect();
      const onScreen = box.bottom > 0 && box.top < innerHeight && box.width > 0;
      if (onScreen && img.complete && img.naturalWidth === 0) broken.push(`drawn ${img.src}`);
      const fresh = new Image();
      fresh.src = img.src;
      await fresh.decode().catch(() => broken.push(`decoded ${img.src}`));
    }
    return broken;
  });
}

/** Font faces the page asked for and could not load. */
export function failedFonts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.fonts)
      .filter((face) => face.status === 'error')
      .map((face) => `${face.family} ${face.weight}`),
  );
}

/** Signs out with the drawer's power button of the page on top. */
export async function signOutFromDrawer(page: Page) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Cerrar sesión' }).click();
}

/**
 * Expects the login screen and, for `settleMs` after it shows, never the home page: a gate
 * that wrongly found a user would swap the screen within that time.
 */
export async function expectLoginStays(page: Page, settleMs = 400) {
  await expect(loginScreen(page).email).toBeVisible();
  const deadline = Date.now() + settleMs;
  while (Date.now() < deadline) {
    expect(await homeNavigation(page).count()).toBe(0);
    await page.waitForTimeout(50);
  }
  await expect(loginScreen(page).email).toBeVisible();
}

/** A request the page sent out of 127.0.0.1, with the referrer it carried. */
interface OutsideRequest {
  readonly url: string;
  readonly referer: string | undefined;
}

/** Answers every request of the context that would leave 127.0.0.1 (popups too) with a
 * blank page, and lists them as they are asked for. */
export async function keepContextLocal(context: BrowserContext) {
  const outside: OutsideRequest[] = [];
  await context.route(
    (url) => url.protocol.startsWith('http') && url.hostname !== '127.0.0.1',
    async (route) => {
      const request = route.request();
      outside.push({ url: request.url(), referer: (await request.allHeaders()).referer });
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>-</title>',
      });
    },
  );
  return outside;
}

/** Collects the page's Content-Security-Policy violations from its first script on. */
export async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __violations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}
