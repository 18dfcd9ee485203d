/*
 * Scans the TypeScript sources for constructs that turn text into markup or code. The files are
 * gathered once, split by name into app and tests, and each group is held to its own list of
 * patterns. Matching works on raw text, so a match inside a comment counts too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = fileURLToPath(new URL('..', import.meta.url));
/**
 * Left out of the scan because the pattern tables below contain the very names they look for.
 */
const THIS_FILE = fileURLToPath(import.meta.url);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && path !== THIS_FILE ? [path] : [];
  });
}

/**
 * The shared test setup counts as a test although its name lacks the .test part.
 */
const isTest = (path: string) => /\.test\.tsx?$|test_setup\.ts$/.test(path);

/** Ways text becomes markup or code: the app never takes one, so no text can inject. */
const MARKUP_SINKS: readonly [string, RegExp][] = [
  ['dangerouslySetInnerHTML', /dangerouslySetInnerHTML/],
  ['innerHTML', /\binnerHTML\b/],
  ['outerHTML', /\bouterHTML\b/],
  ['insertAdjacentHTML', /\binsertAdjacentHTML\b/],
  ['document.write', /\bdocument\.write(ln)?\s*\(/],
  ['eval', /(?<![.\w])eval\s*\(/],
  ['new Function', /\bnew\s+Function\s*\(/],
  ['a javascript: link', /['"`]javascript:/i],
];

/** Tests may read what a component drew, never write markup in. */
const TEST_SINKS: readonly [string, RegExp][] = [
  ['dangerouslySetInnerHTML', /dangerouslySetInnerHTML/],
  ['writes to innerHTML', /\.(inner|outer)HTML\s*\+?=(?!=)/],
];

describe('no markup sink in the sources', () => {
  const files = sourceFiles(SRC);
  const app = files.filter((path) => !isTest(path));
  const tests = files.filter(isTest);

  test('the scan sees the app and its tests', () => {
    // With no files found, the checks below would pass on empty lists, so one known file from each
    // group must be present.
    expect(app.map((path) => relative(SRC, path))).toContain('login/login_page.tsx');
    expect(tests.map((path) => relative(SRC, path))).toContain('login/auth.test.ts');
  });

  // Gives each hit as path:line, adding 1 because the split counts from 0.
  const offenders = (paths: string[], sink: RegExp) =>
    paths
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .map((line, index) => ({ line, where: `${relative(SRC, path)}:${index + 1}` })),
      )
      .filter(({ line }) => sink.test(line))
      .map(({ where }) => where);

  test.each(MARKUP_SINKS)('the app never uses %s', (_, sink) => {
    expect(offenders(app, sink)).toEqual([]);
  });

  test.each(TEST_SINKS)('no test %s', (_, sink) => {
    expect(offenders(tests, sink)).toEqual([]);
  });
});
