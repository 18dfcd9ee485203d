// Lighthouse 12 runs, each in a new Chromium profile (a cold visit): the default mobile
// settings, i.e. simulated slow 4G and a 4x slower CPU.
import { launch } from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { signedInRecord, STORAGE_KEY } from './bench_session.mjs';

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

/**
 * A visitor signed in before starts the app cold (a navigation: the home page), then taps
 * "Agenda" (a timespan ending when the first category's list is drawn).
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
      await flow.navigate(`${appUrl}/`, { name: 'Signed-in start', disableStorageReset: true });
      await page.waitForSelector('[data-list="InicioScreen"] li');
      await flow.startTimespan({ name: 'Tap on Agenda' });
      await tapCentre(page, 'nav[aria-label="Navegación principal"] button[aria-label="Agenda"]');
      await page.waitForSelector('[data-list="FirstDay"] li');
      await new Promise((resolve) => setTimeout(resolve, 500));
      await flow.endTimespan();
      const { steps } = await flow.createFlowResult();
      return { start: figuresOf(steps[0].lhr), agendaTap: figuresOf(steps[1].lhr) };
    } finally {
      await browser.disconnect();
    }
  });
}
