// `npm run bench`: start-up and tap figures of the production build against the budgets.
// Builds the app, serves it gzipped on 127.0.0.1 beside a static page of the same login
// screen and an Auth Emulator, then measures several cold runs (BENCH_RUNS, default 5).
// Figures are printed and written to bench-results/.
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
  measureTaps,
  measureBareTap,
} from './bench_browser.mjs';
import { describe, summary } from './bench_stats.mjs';
import { chromiumPath } from './chromium.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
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

/** The taps measured, as `measureTaps` names them. */
const TAPS = [
  { key: 'agendaTab', label: '"Agenda" → Selección Oficial (8 rows)' },
  { key: 'farTab', label: 'tab "Talleres infantiles" (19 rows)' },
  { key: 'drawerRow', label: 'drawer row → exhibitions (31 rows)' },
];

const BUDGETS = {
  initialJsKiB: 95,
  lcpRatio: 1.3,
  lighthouseScore: 98,
  /** From a tap to the frame that shows its list's rows, and its slowest event (INP). */
  tapMs: 100,
  inpMs: 100,
  /** The signed-in cold start's LCP against the login screen's, same run. */
  signedInLcpRatio: 1.3,
};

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

    log('Lighthouse (simulated slow 4G, 4x CPU), login screen against the static page…');
    const pairs = await repeat('login + static', async () => ({
      login: await measureNavigation(CHROMIUM, `${app.url}/`),
      static: await measureNavigation(CHROMIUM, `${staticPage.url}/`),
    }));
    log('Lighthouse flow: signed-in start, then a tap on "Agenda"…');
    const flows = await repeat('agenda flow', (index) =>
      measureAgendaFlow(CHROMIUM, app.url, emulator.url, `flow${index}@solvira.test`),
    );

    const browser = await launchBrowser(CHROMIUM);
    stops.push(() => browser.close());
    log('Playwright (applied slow 4G, 4x CPU): cold LCP, offline repeat, taps…');
    const cold = await repeat('cold LCP', async () => ({
      login: await measureColdLcp(browser, `${app.url}/`),
      static: await measureColdLcp(browser, `${staticPage.url}/`),
    }));
    const offline = await repeat('offline repeat', () =>
      measureOfflineRepeatLcp(browser, `${app.url}/`),
    );
    const taps = await repeat('taps', (index) =>
      measureTaps(browser, app.url, emulator.url, `taps${index}@solvira.test`),
    );
    const bareTaps = await repeat('bare page tap', () => measureBareTap(browser));
    const installErrors = await installabilityErrors(CHROMIUM, `${app.url}/`);

    const lh = (pick) => summary(pairs.map(pick));
    const figures = {
      date: new Date().toISOString(),
      runs: RUNS,
      initialJs: sites.initialJs,
      cssGzipBytes: sites.css.gzipBytes,
      htmlGzipBytes: sites.html.gzipBytes,
      lighthouse: {
        loginScore: lh((pair) => pair.login.score),
        staticScore: lh((pair) => pair.static.score),
        loginLcp: lh((pair) => pair.login.lcp),
        staticLcp: lh((pair) => pair.static.lcp),
        loginFcp: lh((pair) => pair.login.fcp),
        loginTbt: lh((pair) => pair.login.tbt),
        loginCls: lh((pair) => pair.login.cls),
        lcpRatio: lh((pair) => pair.login.lcp / pair.static.lcp),
        signedInLcpRatio: summary(
          flows.map((flow, index) => flow.coldStart.lcp / pairs[index].login.lcp),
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
        bareTap: {
          cardsMs: summary(bareTaps.map((run) => run.cardsMs)),
          eventMs: summary(bareTaps.map((run) => run.eventMs)),
        },
        taps: Object.fromEntries(
          TAPS.map(({ key }) => [
            key,
            {
              cardsMs: summary(taps.map((run) => run[key].cardsMs)),
              picturesMs: summary(taps.map((run) => run[key].picturesMs)),
              eventMs: summary(taps.map((run) => run[key].eventMs)),
            },
          ]),
        ),
      },
      installabilityErrors: installErrors,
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

/** Prints the figures; returns the labels of those over their budgets. */
function report(figures) {
  const { lighthouse: lh, playwright: pw } = figures;
  const over = [];
  /** "within budget" or "OVER BUDGET", remembering the figures that are over. */
  const check = (label, ok) => {
    if (!ok) over.push(label);
    return verdict(ok);
  };
  const ms = (value) => describe(value, ' ms');
  const kib = figures.initialJs.gzipBytes / 1024;
  const scoreOk = (label, score) => check(label, score.median >= BUDGETS.lighthouseScore);
  const flowLine = ({ key, label, navigation }) => {
    const step = lh.agenda[key];
    const detail = navigation
      ? `LCP ${ms(step.lcp)}`
      : `TBT ${ms(step.tbt)}, INP ${ms(step.inp)} ` +
        `${check(`${key} INP`, step.inp.median <= BUDGETS.inpMs)} (≤ ${BUDGETS.inpMs} ms)`;
    return `    ${label}: score ${describe(step.score)} ${scoreOk(`${key} score`, step.score)}, ${detail}`;
  };
  const tapLine = ({ key, label }) => {
    const tap = pw.taps[key];
    return (
      `    ${label}: ${ms(tap.cardsMs)} ` +
      `${check(`${key}: list drawn`, tap.cardsMs.median <= BUDGETS.tapMs)}, ` +
      `with pictures ${ms(tap.picturesMs)}; slowest event ${ms(tap.eventMs)} ` +
      `${check(`${key}: slowest event`, tap.eventMs.median <= BUDGETS.inpMs)}`
    );
  };
  const lines = [
    '',
    `Festival Solvira bench: ${figures.runs} cold runs each, median (min–max)`,
    `initial JS, gzip: ${kib.toFixed(1)} KiB in ${figures.initialJs.scripts.length} files, ` +
      `${check('initial JS', kib <= BUDGETS.initialJsKiB)} (≤ ${BUDGETS.initialJsKiB} KiB)`,
    `  CSS ${(figures.cssGzipBytes / 1024).toFixed(1)} KiB, ` +
      `HTML ${(figures.htmlGzipBytes / 1024).toFixed(1)} KiB`,
    `Lighthouse 12, mobile (simulated slow 4G, 4x CPU), budget score ≥ ${BUDGETS.lighthouseScore}:`,
    `  login screen: score ${describe(lh.loginScore)} ${scoreOk('login score', lh.loginScore)}, ` +
      `LCP ${ms(lh.loginLcp)}, FCP ${ms(lh.loginFcp)}, TBT ${ms(lh.loginTbt)}, ` +
      `CLS ${describe(lh.loginCls, '', 3)}`,
    `  static page: score ${describe(lh.staticScore)}, LCP ${ms(lh.staticLcp)}`,
    `  LCP login / static: ${describe(lh.lcpRatio, '', 2)}, ` +
      `${check('LCP login / static', lh.lcpRatio.median <= BUDGETS.lcpRatio)} (≤ ${BUDGETS.lcpRatio})`,
    '  a visitor signed in before, to the agenda:',
    ...FLOW_STEPS.map(flowLine),
    `    cold start LCP / login screen LCP: ${describe(lh.signedInLcpRatio, '', 2)}, ` +
      `${check('signed-in cold start LCP ratio', lh.signedInLcpRatio.median <= BUDGETS.signedInLcpRatio)}` +
      ` (≤ ${BUDGETS.signedInLcpRatio})`,
    'Playwright in Debian chromium (applied slow 4G, 4x CPU):',
    `  LCP login ${ms(pw.loginLcp)}, static page ${ms(pw.staticLcp)}, ` +
      `ratio ${describe(pw.lcpRatio, '', 2)} ` +
      `${check('Playwright LCP ratio', pw.lcpRatio.median <= BUDGETS.lcpRatio)} (≤ ${BUDGETS.lcpRatio})`,
    `  LCP of an offline repeat visit: ${ms(pw.offlineRepeatLcp)} ` +
      `${check('offline repeat LCP', pw.offlineRepeatLcp.median <= pw.loginLcp.median)} (≤ online)`,
    `  tap to the list drawn (4x CPU, worker installed), budgets ≤ ${BUDGETS.tapMs} ms drawn ` +
      `and ≤ ${BUDGETS.inpMs} ms slowest event:`,
    ...TAPS.map(tapLine),
    `    for scale, a bare page with only a spinner, then 8 text rows a frame later: ` +
      `${ms(pw.bareTap.cardsMs)}; slowest event ${ms(pw.bareTap.eventMs)}`,
    `installable: ${
      figures.installabilityErrors.length === 0
        ? 'yes'
        : `no (${figures.installabilityErrors.join(', ')})`
    } ${check('installable', figures.installabilityErrors.length === 0)}`,
  ];
  lines.forEach(log);
  return over;
}

await main();
