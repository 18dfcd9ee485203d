// The two sites the bench compares: the production build, and beside it the same login
// screen as a static page (the prerendered HTML without any script).
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The module the entry fetches once the first screen has painted: the app itself. */
const ATTACHED_APP = 'src/app/prerender_root.tsx';

/** The built index.html with every script, module preload and the manifest removed. */
function staticPageOf(html) {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, '')
    .replace(/<link rel="manifest"[^>]*>\s*/g, '');
}

function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/**
 * The scripts a visitor's browser runs to get an interactive login screen: the entry, the
 * app it attaches and their static imports. Firebase is not among them: the gate loads it
 * after the app has attached.
 */
function initialScripts(manifest) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  visit(ATTACHED_APP);
  if (!manifest[ATTACHED_APP]) throw new Error(`the build has no chunk for ${ATTACHED_APP}`);
  return [...files];
}

/**
 * Builds the app (its emulator behind the same origin, as the browser tests do) and the
 * static page. Returns their folders and the initial JS.
 */
export async function buildBenchSites(root, workDir) {
  const { build } = await import('vite');
  const appDir = join(workDir, 'app');
  const staticDir = join(workDir, 'static');
  process.env.VITE_AUTH_EMULATOR_URL = 'same-origin';
  await build({
    root,
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true, manifest: true },
  });
  const manifest = JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8'));
  const scripts = initialScripts(manifest).map((file) => ({
    file,
    gzipBytes: gzipSize(join(appDir, file)),
  }));

  rmSync(staticDir, { recursive: true, force: true });
  mkdirSync(staticDir, { recursive: true });
  cpSync(appDir, staticDir, { recursive: true });
  rmSync(join(staticDir, 'sw.js'), { force: true });
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  writeFileSync(join(staticDir, 'index.html'), staticPageOf(html));

  return {
    appDir,
    staticDir,
    initialJs: {
      scripts,
      gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
    },
    css: { gzipBytes: gzipSize(join(appDir, cssFileOf(html))) },
    html: { gzipBytes: gzipSize(join(appDir, 'index.html')) },
  };
}

function cssFileOf(html) {
  const match = /<link rel="stylesheet"[^>]*href="\/([^"]+)"/.exec(html);
  if (!match) throw new Error('index.html links no style sheet');
  return match[1];
}
