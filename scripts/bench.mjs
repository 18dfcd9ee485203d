// `npm run bench`: start-up, gesture and fling figures of the production build against the
// budgets. Builds the app, serves it gzipped on 127.0.0.1 beside a static page of the same
// login screen and an Auth Emulator, then measures several cold runs (BENCH_RUNS, default
// 7). Figures are printed and written to bench-results/.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startEmulator } from './emulator.mjs';
import { startStaticServer } from './static_server.mjs';
import { buildBenchSites } from './bench_site.mjs';
import { measureAgendaFlow, measureNavigation } from './bench_lighthouse.mjs';
import {
  installabilityErrors,
  launchBrowser,
  measureColdLcp,
  measureOfflineRepeatLcp,
  withPage,
  withSignedInApp,
} from './bench_browser.mjs';
import { measureReferences } from './bench_taps.mjs';
import { beatMoments } from './bench_beat.mjs';
import { FLING_LISTS, measureFlings, measureVisit } from './bench_visit.mjs';
import { gestureFigures, gestureLines } from './bench_gesture_figures.mjs';
import { describe, summary } from './bench_stats.mjs';
import { chromiumPath } from './chromium.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The parts measured: all unless BENCH_ONLY names some (`startup`, `taps`, `fling`, comma
 * separated), for comparing two builds quickly. `taps` is every tap, back and swipe.
 */
const PARTS = partsOf(process.env.BENCH_ONLY);
const CHROMIUM = chromiumPath();
const EMULATOR_PATHS = [
  '/identitytoolkit.googleapis.com',
  '/securetoken.googleapis.com',
  '/emulator',
];

/** The steps of the Lighthouse flow, as `measureAgendaFlow` names them. */
const FLOW_STEPS = [
  { key: 'coldStart', label: 'cold start onto the home page', navigation: true },
  { key: 'coldTap', label: 'then a tap on "Agenda"', navigation: false },
  { key: 'nextStart', label: 'next start (worker installed)', navigation: true },
  { key: 'nextTap', label: 'then a tap on "Agenda"', navigation: false },
];

const FLING_LABELS = Object.fromEntries(
  Object.entries(FLING_LISTS).map(([key, { label }]) => [key, label]),
);

const BUDGETS = {
  initialJsKiB: 85,
  lcpRatio: 1.3,
  lighthouseScore: 98,
};

function partsOf(only) {
  const names = ['startup', 'taps', 'fling'];
  const asked = only ? only.split(',').map((name) => name.trim()) : names;
  const unknown = asked.filter((name) => !names.includes(name));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY: no part ${unknown.join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, asked.includes(name)]));
}

function log(text) {
  process.stdout.write(`${text}\n`);
}

async function repeat(label, run) {
  const results = [];
  for (let index = 0; index < RUNS; index++) {
    log(`  ${label}: run ${index + 1}/${RUNS}`);
    results.push(await run(index));
  }
  return results;
}

function verdict(ok) {
  return ok ? 'within budget' : 'OVER BUDGET';
}

async function main() {
  mkdirSync(join(ROOT, '.tmp'), { recursive: true });
  const workDir = mkdtempSync(join(ROOT, '.tmp', 'bench-'));
  const stops = [];
  try {
    log('building the production app…');
    const sites = await buildBenchSites(ROOT, workDir);
    const emulator = await startEmulator();
    stops.push(() => emulator.stop());
    const app = await startStaticServer({
      root: sites.appDir,
      proxyPaths: EMULATOR_PATHS,
      proxyTarget: emulator.url,
    });
    stops.push(() => app.close());
    const staticPage = await startStaticServer({ root: sites.staticDir });
    stops.push(() => staticPage.close());

    const browser = await launchBrowser(CHROMIUM);
    stops.push(() => browser.close());
    const startUp = PARTS.startup
      ? await measureStartUp({ app, staticPage, emulator, browser, sites })
      : null;
    const gestures =
      PARTS.taps || PARTS.fling
        ? await measureGestures(browser, { appUrl: app.url, emulatorUrl: emulator.url })
        : null;
    const figures = {
      date: new Date().toISOString(),
      runs: RUNS,
      initialJs: sites.initialJs,
      cssGzipBytes: sites.css.gzipBytes,
      htmlGzipBytes: sites.html.gzipBytes,
      startUp,
      gestures,
    };
    const overBudget = report(figures);
    const outDir = join(ROOT, 'bench-results');
    mkdirSync(outDir, { recursive: true });
    const file = join(outDir, `bench-${figures.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, `${JSON.stringify(figures, null, 2)}\n`);
    log(`\nfigures written to ${file}`);
    if (overBudget.length > 0) {
      log(`\n${overBudget.length} figure(s) over budget: ${overBudget.join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    for (const stop of stops.reverse()) await stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

/**
 * The visit's gestures and the flings, each run beside the reference pages, so a busy
 * moment of the machine weighs on both.
 */
async function measureGestures(browser, site) {
  log('Playwright (4x CPU): a whole visit and the flings, each run beside the reference pages…');
  const open = (html, run) => withPage(browser, html, run);
  const flingRows = PARTS.fling
    ? Object.fromEntries(Object.entries(FLING_LISTS).map(([key, { rows }]) => [key, rows]))
    : {};
  const moments = beatMoments(RUNS);
  const runs = await repeat('gestures', async (index) => ({
    references: await measureReferences(open, { taps: PARTS.taps, flingRows, moments }),
    visit: PARTS.taps
      ? await withSignedInApp(
          browser,
          { ...site, email: `visit${index}@solvira.test` },
          (page, cdp) => measureVisit(page, cdp, { moments, shift: index }),
        )
      : [],
    flings: PARTS.fling
      ? await withSignedInApp(
          browser,
          { ...site, email: `fling${index}@solvira.test` },
          measureFlings,
        )
      : null,
  }));
  return gestureFigures(runs);
}

/** Lighthouse and Playwright figures of the start: login screen, signed-in starts, offline. */
async function measureStartUp({ app, staticPage, emulator, browser }) {
  log('Lighthouse (simulated slow 4G, 4x CPU), login screen against the static page…');
  const pairs = await repeat('login + static', async () => ({
    login: await measureNavigation(CHROMIUM, `${app.url}/`),
    static: await measureNavigation(CHROMIUM, `${staticPage.url}/`),
  }));
  log('Lighthouse flow: signed-in start, then a tap on "Agenda"…');
  const flows = await repeat('agenda flow', (index) =>
    measureAgendaFlow(CHROMIUM, app.url, emulator.url, `flow${index}@solvira.test`),
  );
  log('Playwright (applied slow 4G, 4x CPU): cold LCP, offline repeat…');
  const cold = await repeat('cold LCP', async () => ({
    login: await measureColdLcp(browser, `${app.url}/`),
    static: await measureColdLcp(browser, `${staticPage.url}/`),
  }));
  const offline = await repeat('offline repeat', () =>
    measureOfflineRepeatLcp(browser, `${app.url}/`),
  );
  const installErrors = await installabilityErrors(CHROMIUM, `${app.url}/`);
  const lh = (pick) => summary(pairs.map(pick));
  return {
    lighthouse: {
      loginScore: lh((pair) => pair.login.score),
      staticScore: lh((pair) => pair.static.score),
      loginLcp: lh((pair) => pair.login.lcp),
      staticLcp: lh((pair) => pair.static.lcp),
      loginFcp: lh((pair) => pair.login.fcp),
      loginTbt: lh((pair) => pair.login.tbt),
      loginCls: lh((pair) => pair.login.cls),
      lcpRatio: lh((pair) => pair.login.lcp / pair.static.lcp),
      coldStartLcpRatio: summary(
        flows.map((flow, index) => flow.coldStart.lcp / pairs[index].login.lcp),
      ),
      nextStartLcpRatio: summary(
        flows.map((flow, index) => flow.nextStart.lcp / pairs[index].login.lcp),
      ),
      agenda: Object.fromEntries(
        FLOW_STEPS.map(({ key }) => [
          key,
          Object.fromEntries(
            ['score', 'lcp', 'tbt', 'inp'].map((figure) => [
              figure,
              summary(flows.map((flow) => flow[key][figure] ?? Number.NaN)),
            ]),
          ),
        ]),
      ),
    },
    playwright: {
      loginLcp: summary(cold.map((run) => run.login)),
      staticLcp: summary(cold.map((run) => run.static)),
      lcpRatio: summary(cold.map((run) => run.login / run.static)),
      offlineRepeatLcp: summary(offline),
    },
    installabilityErrors: installErrors,
  };
}

/** Prints the figures; returns the labels of those over their budgets. */
function report(figures) {
  const over = [];
  /** "within budget" or "OVER BUDGET", remembering the figures that are over. */
  const check = (label, ok) => {
    if (!ok) over.push(label);
    return verdict(ok);
  };
  const kib = figures.initialJs.gzipBytes / 1024;
  const lines = [
    '',
    `Festival Solvira bench: ${figures.runs} cold runs each, median (min–max)`,
    `initial JS, gzip: ${kib.toFixed(1)} KiB in ${figures.initialJs.scripts.length} files, ` +
      `${check('initial JS', kib <= BUDGETS.initialJsKiB)} (≤ ${BUDGETS.initialJsKiB} KiB)`,
    `  CSS ${(figures.cssGzipBytes / 1024).toFixed(1)} KiB, ` +
      `HTML ${(figures.htmlGzipBytes / 1024).toFixed(1)} KiB`,
    ...(figures.startUp ? startUpLines(figures.startUp, check) : []),
    ...(figures.gestures ? gestureLines(figures.gestures, FLING_LABELS, check) : []),
  ];
  lines.forEach(log);
  return over;
}

/** The start-up part of the report. */
function startUpLines({ lighthouse: lh, playwright: pw, installabilityErrors: errors }, check) {
  const ms = (value) => describe(value, ' ms');
  const scoreOk = (label, score) => check(label, score.median >= BUDGETS.lighthouseScore);
  const flowLine = ({ key, label, navigation }) => {
    const step = lh.agenda[key];
    const budgeted = key === 'nextStart';
    const score = budgeted
      ? `${describe(step.score)} ${scoreOk(`${key} score`, step.score)}`
      : `${describe(step.score)} (no budget)`;
    const detail = navigation ? `LCP ${ms(step.lcp)}` : `TBT ${ms(step.tbt)}, INP ${ms(step.inp)}`;
    return `    ${label}: score ${score}, ${detail}`;
  };
  return [
    `Lighthouse 12, mobile (simulated slow 4G, 4x CPU), budget score ≥ ${BUDGETS.lighthouseScore}:`,
    `  login screen: score ${describe(lh.loginScore)} ${scoreOk('login score', lh.loginScore)}, ` +
      `LCP ${ms(lh.loginLcp)}, FCP ${ms(lh.loginFcp)}, TBT ${ms(lh.loginTbt)}, ` +
      `CLS ${describe(lh.loginCls, '', 3)}`,
    `  static page: score ${describe(lh.staticScore)}, LCP ${ms(lh.staticLcp)}`,
    `  LCP login / static: ${describe(lh.lcpRatio, '', 2)}, ` +
      `${check('LCP login / static', lh.lcpRatio.median <= BUDGETS.lcpRatio)} (≤ ${BUDGETS.lcpRatio})`,
    '  a visitor signed in before, to the agenda:',
    ...FLOW_STEPS.map(flowLine),
    `    cold start LCP / login screen LCP: ${describe(lh.coldStartLcpRatio, '', 2)} (no budget)`,
    `    next start LCP / login screen LCP: ${describe(lh.nextStartLcpRatio, '', 2)}, ` +
      `${check('next start LCP ratio', lh.nextStartLcpRatio.median <= 1)} (≤ 1)`,
    'Playwright in Debian chromium (applied slow 4G, 4x CPU):',
    `  LCP login ${ms(pw.loginLcp)}, static page ${ms(pw.staticLcp)}, ` +
      `ratio ${describe(pw.lcpRatio, '', 2)} ` +
      `${check('Playwright LCP ratio', pw.lcpRatio.median <= BUDGETS.lcpRatio)} (≤ ${BUDGETS.lcpRatio})`,
    `  LCP of an offline repeat visit: ${ms(pw.offlineRepeatLcp)} ` +
      `${check('offline repeat LCP', pw.offlineRepeatLcp.median <= pw.loginLcp.median)} (≤ online)`,
    `installable: ${errors.length === 0 ? 'yes' : `no (${errors.join(', ')})`} ` +
      `${check('installable', errors.length === 0)}`,
  ];
}

await main();
