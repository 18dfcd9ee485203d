// `npm run build:release`: the build for hosting. It reads the settings from the
// environment and `.env.release.local` (over the committed `.env`) and refuses, one line
// per bad setting, anything that would ship the emulator, a demo project or a placeholder.
// `--outDir <dir>` builds somewhere else than dist/.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { build, loadEnv } from 'vite';
import { RELEASE_MODE, releaseSettingProblems } from './release_settings.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const { values } = parseArgs({ options: { outDir: { type: 'string' } } });

const problems = releaseSettingProblems(loadEnv(RELEASE_MODE, ROOT, 'VITE_'));
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error('build:release refused: set these in .env.release.local or the environment');
  process.exit(1);
}

await build({
  root: ROOT,
  mode: RELEASE_MODE,
  build: values.outDir ? { outDir: resolve(values.outDir), emptyOutDir: true } : {},
});
