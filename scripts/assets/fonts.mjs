import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { woffToSfnt } from './woff.mjs';
import { fontMetrics } from './text_metrics.mjs';

const require = createRequire(import.meta.url);
const fontFiles = join(require.resolve('@fontsource/raleway/package.json'), '..', 'files');

/** The cuts our pictures use; fontconfig picks among them by weight and style. */
const CUTS = [400, 500, 600, 700, 800, 900].map((w) => ({ weight: w, style: 'normal' }));
CUTS.push({ weight: 400, style: 'italic' }, { weight: 700, style: 'italic' });

/**
 * Makes Raleway the only font fontconfig knows, in a fresh directory with its own cache, so that
 * every run renders text from the same font files whatever the machine has installed.
 * Must run before sharp is first imported: fontconfig reads FONTCONFIG_FILE once.
 */
export function installRaleway() {
  const dir = mkdtempSync(join(tmpdir(), 'solvira-fonts-'));
  const metrics = new Map();
  for (const { weight, style } of CUTS) {
    const woff = readFileSync(join(fontFiles, `raleway-latin-${weight}-${style}.woff`));
    const sfnt = woffToSfnt(woff);
    writeFileSync(join(dir, `raleway-${weight}-${style}.ttf`), sfnt);
    metrics.set(`${weight}-${style}`, fontMetrics(sfnt));
  }
  const conf = `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${dir}</dir>
  <cachedir>${join(dir, 'cache')}</cachedir>
  <config><rescan><int>0</int></rescan></config>
</fontconfig>
`;
  const confPath = join(dir, 'fonts.conf');
  writeFileSync(confPath, conf);
  process.env.FONTCONFIG_FILE = confPath;
  return {
    metrics: (weight, style = 'normal') => {
      const m = metrics.get(`${weight}-${style}`);
      if (!m) throw new Error(`Raleway ${weight} ${style} is not installed`);
      return m;
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
