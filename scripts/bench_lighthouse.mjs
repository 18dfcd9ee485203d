// Lighthouse 12 runs, each in a new Chromium profile (a cold visit): the default mobile
// settings, i.e. simulated slow 4G and a 4x slower CPU.
import { launch } from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { signedInRecord, STORAGE_KEY } from './stored_sign_in.mjs';

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses its sandbox to the root user.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
  inp: 'interaction-to-next-paint',
};

function figuresOf(lhr) {
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const figures = { score: Math.round((lhr.categories.performance.score ?? 0) * 100) };
  for (const [name, id] of Object.entries(METRICS)) {
    const value = lhr.audits[id]?.numericValue;
    if (typeof value === 'number') figures[name] = value;
  }
  return figures;
}

async function withChrome(chromePath, run) {
  const chrome = await launch({ chromePath, chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
  try {
    return await run(chrome);
  } finally {
    await chrome.kill();
  }
}

/** One cold navigation of `url`. */
export function measureNavigation(chromePath, url) {
  return withChrome(chromePath, async (chrome) => {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse returned nothing');
    return figuresOf(result.lhr);
  });
}

async function tapCentre(page, selector) {
  const element = await page.waitForSelector(selector, { visible: true });
  const box = await element.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function tapAgenda(flow, page, name) {
  await page.waitForSelector('[data-list="InicioScreen"] li');
  await flow.startTimespan({ name });
  await tapCentre(
    page,
    'nav[aria-label="Navegación principal"] [role="button"][aria-label="Agenda"]',
  );
  await page.waitForSelector('[data-list="FirstDay"] li');
  await new Promise((resolve) => setTimeout(resolve, 500));
  await flow.endTimespan();
}

/**
 * A visitor signed in before: a cold start onto the home page (a navigation) and a tap on
 * "Agenda" (a timespan ending once the first category's list is drawn); then the same
 * again on the next start, served by the offline worker the first visit installed.
 */
export function measureAgendaFlow(chromePath, appUrl, emulatorUrl, email) {
  return withChrome(chromePath, async (chrome) => {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    try {
      const page = await browser.newPage();
      const record = await signedInRecord(emulatorUrl, email);
      // A page of the origin that is not the app, so nothing is cached or installed.
      await page.goto(`${appUrl}/session.txt`);
      await page.evaluate(
        (key, value) => localStorage.setItem(key, value),
        STORAGE_KEY,
        JSON.stringify(record),
      );
      const flow = await startFlow(page, {
        name: 'Agenda',
        flags: { logLevel: 'error', onlyCategories: ['performance'] },
      });
      await flow.navigate(`${appUrl}/`, { name: 'Cold start', disableStorageReset: true });
      await tapAgenda(flow, page, 'Tap on Agenda');
      await page.evaluate(() => navigator.serviceWorker.ready);
      await flow.navigate(`${appUrl}/`, { name: 'Next start', disableStorageReset: true });
      await tapAgenda(flow, page, 'Tap on Agenda, next start');
      const [coldStart, coldTap, nextStart, nextTap] = (await flow.createFlowResult()).steps.map(
        (step) => figuresOf(step.lhr),
      );
      return { coldStart, coldTap, nextStart, nextTap };
    } finally {
      await browser.disconnect();
    }
  });
}
