import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

/**
 * Builds the production app once for the whole run, into its own folder so that runs
 * side by side never share output. Its emulator is reached through the origin that
 * serves it: each worker serves the build beside its own emulator.
 */
export default async function globalSetup() {
  const root = join(process.cwd(), '.tmp');
  mkdirSync(root, { recursive: true });
  const outDir = mkdtempSync(join(root, 'e2e-dist-'));
  process.env.VITE_AUTH_EMULATOR_URL = 'same-origin';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  process.env.SOLVIRA_E2E_DIST = outDir;
  return () => rmSync(outDir, { recursive: true, force: true });
}
