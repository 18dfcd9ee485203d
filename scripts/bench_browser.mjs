// Playwright measurements in Debian's chromium on a phone-sized page: taps to lists drawn,
// load LCP under applied slow 4G (online and offline repeat), installability.
/* global caches, document, window, history, requestAnimationFrame, requestIdleCallback, innerHeight, innerWidth, addEventListener, ResizeObserver, MutationObserver, Element -- in the page */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { signedInRecord, STORAGE_KEY } from './stored_sign_in.mjs';
import { CHROMIUM_ARGS } from './chromium.mjs';

/** Lighthouse's slow 4G, applied to each request as DevTools does it. */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  locale: 'es-CO',
};

export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

async function slowCpu(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

function waitForOfflineReady(page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const logo = await caches.match('/assets/icons/ic_slv.png', { ignoreSearch: true });
    return Boolean(registration.active && logo);
  });
}

/** How long after the list is drawn the probe keeps collecting the tap's event timings. */
const EVENT_TIMING_SETTLE_MS = 400;

/** The rows of the list screen `name`, as the probe looks for them. */
function listRows(name) {
  return `[data-list="${name}"] ul[role="list"] > li:not([aria-hidden])`;
}

/** The rows of the open drawer: its header, sections and direct rows. */
const DRAWER_ROWS = 'dialog[open] button';

/**
 * Arms a probe. From the next pointerdown (or at once, for a back press) it times two
 * paints of the rows that `rowSelector` finds: the first frame showing them in the viewport
 * (`cardsMs`), and the first frame in which their pictures have loaded too (`picturesMs`). It
 * also keeps the tap's slowest event-timing entry (`eventMs`), the figure INP reports.
 */
function armProbe(page, rowSelector, { startNow = false } = {}) {
  return page.evaluate(
    ([ROW, settleMs, now]) => {
      let eventMs = 0;
      const events = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId > 0) eventMs = Math.max(eventMs, entry.duration);
        }
      });
      events.observe({ type: 'event', durationThreshold: 16 });
      const withEvents = (figures) =>
        new Promise((resolve) =>
          setTimeout(() => {
            events.takeRecords().forEach((entry) => {
              if (entry.interactionId > 0) eventMs = Math.max(eventMs, entry.duration);
            });
            events.disconnect();
            resolve({ ...figures, eventMs });
          }, settleMs),
        );
      const probe = new Promise((resolve) => {
        const begin = (start) => {
          let cardsMs = null;
          const shown = (row) => {
            const box = row.getBoundingClientRect();
            return (
              !row.closest('[inert], [hidden]') &&
              box.height > 0 &&
              box.bottom > 0 &&
              box.top < innerHeight &&
              box.right > 0 &&
              box.left < innerWidth
            );
          };
          // The next frame begins once the frame that drew them has been produced. (A
          // timer would run much later: just after an input the browser runs its frames
          // ahead of every task.)
          const afterPaint = (run) => requestAnimationFrame(() => run(performance.now() - start));
          const rowsDrawn = () => {
            if (cardsMs !== null) return;
            cardsMs = -1;
            afterPaint((ms) => (cardsMs = ms));
          };
          // Rows built in a frame's own callbacks are drawn in that frame, which a frame
          // callback of the probe sees only at the next one: a resize observer sees them
          // right after that frame's layout.
          const sizes = new ResizeObserver((entries) => {
            if (entries.some((entry) => shown(entry.target))) rowsDrawn();
          });
          const inserted = new MutationObserver((records) =>
            records.forEach((record) =>
              record.addedNodes.forEach((node) => {
                if (!(node instanceof Element)) return;
                [node, ...node.querySelectorAll('*')]
                  .filter((element) => element.matches(ROW))
                  .forEach((row) => sizes.observe(row));
              }),
            ),
          );
          inserted.observe(document.body, { childList: true, subtree: true });
          // Rows made ready before, or sliding into view, are seen by a frame callback.
          const check = () => {
            const rows = [...document.querySelectorAll(ROW)].filter(shown);
            if (rows.length > 0) rowsDrawn();
            const pictured =
              rows.length > 0 &&
              cardsMs !== null &&
              rows.every((row) => [...row.querySelectorAll('img')].every((img) => img.complete));
            if (pictured) {
              inserted.disconnect();
              sizes.disconnect();
              afterPaint((picturesMs) =>
                resolve(withEvents({ cardsMs, picturesMs, rows: rows.length })),
              );
              return;
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        };
        if (now) begin(performance.now());
        else {
          addEventListener('pointerdown', (event) => begin(event.timeStamp), {
            capture: true,
            once: true,
          });
        }
        setTimeout(() => resolve(null), 10_000);
      });
      Object.assign(window, { solviraTapProbe: probe });
    },
    [rowSelector, EVENT_TIMING_SETTLE_MS, startNow],
  );
}

/**
 * Waits until the page has had a quiet moment: a visitor's taps come seconds apart, and
 * what the app readies at idle is ready by then.
 */
async function untilQuiet(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = 0;
        const wait = (deadline) => {
          quiet = deadline.timeRemaining() >= 45 ? quiet + 1 : 0;
          if (quiet >= 3) resolve();
          else requestIdleCallback(wait);
        };
        requestIdleCallback(wait);
      }),
  );
}

/**
 * Taps the centre of `target` with a bare touch, as a finger would. A locator's own tap
 * checks its target from listeners in the page while the events run, which would count
 * in the tap's event timings.
 */
async function tapAndMeasure(page, rowSelector, target) {
  await target.scrollIntoViewIfNeeded();
  await untilQuiet(page);
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${rowSelector}`);
  await armProbe(page, rowSelector);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const result = await page.evaluate(() => window.solviraTapProbe);
  if (!result) throw new Error(`no tap measured for ${rowSelector} at ${page.url()}`);
  return result;
}

/** The browser's back action, timed to the rows of the page under. */
async function backAndMeasure(page, rowSelector) {
  await untilQuiet(page);
  await armProbe(page, rowSelector, { startNow: true });
  // Playwright's goBack waits for a navigation the app's own entries never make.
  await page.evaluate(() => history.back());
  const result = await page.evaluate(() => window.solviraTapProbe);
  if (!result) throw new Error(`no back measured for ${rowSelector} at ${page.url()}`);
  return result;
}

/**
 * One cold visit of a visitor signed in before: the home page, then at 4x CPU the taps
 * and backs of a short visit: "Agenda", the farthest agenda tab, "Inicio" back to the feed,
 * "Abrir menú", a drawer row to the 31-row exhibitions list, and back from it.
 */
export async function measureTaps(browser, appUrl, emulatorUrl, email) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const record = await signedInRecord(emulatorUrl, email);
    await page.goto(`${appUrl}/session.txt`);
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [STORAGE_KEY, JSON.stringify(record)],
    );
    await page.goto(`${appUrl}/`);
    await page.locator('[data-list="InicioScreen"] li').first().waitFor();
    // Measured with the offline worker installed, as on every visit after the first.
    await waitForOfflineReady(page);
    await slowCpu(page);

    const bottomItem = (name) =>
      page.getByRole('navigation', { name: 'Navegación principal' }).getByRole('button', { name });
    const agendaTab = await tapAndMeasure(page, listRows('FirstDay'), bottomItem('Agenda'));
    const farTab = await tapAndMeasure(
      page,
      listRows('EightDay'),
      page.getByRole('tab', { name: 'Talleres infantiles' }),
    );
    const inicioBack = await tapAndMeasure(page, listRows('InicioScreen'), bottomItem('Inicio'));
    const openDrawer = await tapAndMeasure(
      page,
      DRAWER_ROWS,
      page.getByRole('button', { name: 'Abrir menú' }).first(),
    );
    await page.getByRole('dialog').getByText('FESTIVAL', { exact: true }).tap();
    const row = page.getByRole('button', { name: 'Exhibición corto y largometrajes' });
    await row.waitFor();
    const drawerRow = await tapAndMeasure(page, listRows('ExhibicionDay'), row);
    const sectionBack = await backAndMeasure(page, listRows('InicioScreen'));
    return { agendaTab, farTab, inicioBack, openDrawer, drawerRow, sectionBack };
  } finally {
    await context.close();
  }
}

/**
 * A bare page that does only what a list screen must: a tap puts up a spinner, and eight
 * rows of text come at the start of the frame after. No framework, no pictures.
 */
const BARE_LIST_PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font: 16px sans-serif; }
  button { position: fixed; bottom: 0; width: 100%; height: 56px; }
  .spinner { width: 40px; height: 40px; margin: 40vh auto; border: 4px solid teal;
    border-right-color: transparent; border-radius: 50%; animation: turn 1s linear infinite; }
  @keyframes turn { to { transform: rotate(1turn); } }
  li { padding: 12px; border-bottom: 1px solid #ccc; }
</style>
<main><p>Inicio</p></main>
<button>Agenda</button>
<script>
  const main = document.querySelector('main');
  document.querySelector('button').onclick = () => {
    main.innerHTML = '<div data-list="Bare"><div class="spinner"></div></div>';
    requestAnimationFrame(() => requestAnimationFrame(() => {
      const rows = Array.from({ length: 8 }, (_, i) =>
        '<li><b>10:00</b> <span>Evento ' + i + '</span><p>Descripción del evento ' + i + '</p></li>');
      main.firstChild.innerHTML = '<ul role="list">' + rows.join('') + '</ul>';
    }));
  };
</script>`;

/**
 * The same tap on the bare page, as a floor for the tap figures: what this browser takes at
 * 4x CPU when a page does nothing but the spinner frame and the rows.
 */
export async function measureBareTap(browser) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.setContent(BARE_LIST_PAGE);
    await slowCpu(page);
    return await tapAndMeasure(
      page,
      listRows('Bare'),
      page.getByRole('button', { name: 'Agenda' }),
    );
  } finally {
    await context.close();
  }
}

/** The last largest-contentful-paint entry of the current document, in ms. */
async function lastLcp(page) {
  await page.waitForLoadState('load');
  await page.waitForTimeout(1500);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve(entries[entries.length - 1].startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** LCP of a cold load under applied slow 4G and 4x CPU. */
export async function measureColdLcp(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await slowCpu(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.goto(url);
    return await lastLcp(page);
  } finally {
    await context.close();
  }
}

/** LCP of a reload with the network gone, after one online visit installed the worker. */
export async function measureOfflineRepeatLcp(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    if (!(await waitForOfflineReady(page))) throw new Error('the offline worker is not ready');
    await context.setOffline(true);
    await slowCpu(page);
    await page.reload();
    await page.getByTestId('login-page').waitFor();
    return await lastLcp(page);
  } finally {
    await context.close();
  }
}

/**
 * Chromium's own installability verdict: the errors it names, none when installable. It
 * needs a profile on disk (an incognito window is never installable).
 */
export async function installabilityErrors(executablePath, url) {
  const profile = mkdtempSync(join(tmpdir(), 'solvira-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...PHONE,
    executablePath,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await waitForOfflineReady(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors: errors } = await cdp.send('Page.getInstallabilityErrors');
    return errors.map((error) => error.errorId);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
