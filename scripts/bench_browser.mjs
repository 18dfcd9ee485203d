// Playwright in Debian's chromium on a phone-sized page: the pages gestures are measured
// in, load LCP under applied slow 4G (online and offline repeat), installability.
/* global caches -- in the page */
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

/** Opens `html` in a phone-sized page at 4x CPU and runs `run(page, cdp)` on it. */
export async function withPage(browser, html, run) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.setContent(html);
    return await run(page, await slowCpu(page));
  } finally {
    await context.close();
  }
}

/**
 * A cold visit of a visitor signed in before: the home page showing its feed with the
 * offline worker installed, as on every visit after the first, then `run(page, cdp)` at
 * 4x CPU. Nothing leaves 127.0.0.1: a framed outside site gets a blank page.
 */
export async function withSignedInApp(browser, { appUrl, emulatorUrl, email }, run) {
  const context = await browser.newContext(PHONE);
  try {
    await context.route(
      (url) => url.protocol.startsWith('http') && url.hostname !== '127.0.0.1',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' }),
    );
    const page = await context.newPage();
    const record = await signedInRecord(emulatorUrl, email);
    await page.goto(`${appUrl}/session.txt`);
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [STORAGE_KEY, JSON.stringify(record)],
    );
    await page.goto(`${appUrl}/`);
    await page.locator('[data-list="InicioScreen"] li').first().waitFor();
    await waitForOfflineReady(page);
    return await run(page, await slowCpu(page));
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
