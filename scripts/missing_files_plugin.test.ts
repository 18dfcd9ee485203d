import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isMissingFile } from './missing_files_plugin';

describe('a file the preview lacks', () => {
  const root = mkdtempSync(join(tmpdir(), 'solvira-preview-'));
  mkdirSync(join(root, 'static'));
  writeFileSync(join(root, 'static', 'app-1.js'), '');
  writeFileSync(join(root, 'index.html'), '');
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test.each([
    ['/static/app-1.js', false],
    ['/static/app-2.js', true],
    ['/assets/inicio/missing.jpg', true],
    ['/static', false],
    ['/guia/lugares', false],
    ['/', false],
    ['/index.html', false],
    ['/../package.json', true],
    ['/%E0%A4%A.js', true],
  ])('%s is missing: %s', (pathname, missing) => {
    expect(isMissingFile(root, pathname)).toBe(missing);
  });
});
