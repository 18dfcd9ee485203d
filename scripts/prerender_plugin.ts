import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { chunkFilesOf, signedInPreloadsMeta } from './signed_in_preloads.ts';
import type { PrerenderedScreen } from '../src/prerender.tsx';

interface PrerenderOptions {
  /** Module exporting `renderFirstScreen(): PrerenderedScreen`. */
  readonly entry: string;
  /** Pictures of the first screen, fetched before the scripts. */
  readonly preloadImages: readonly string[];
  /** Built font files of the first screen, by the name of their source file. */
  readonly preloadFonts: readonly RegExp[];
  /**
   * Modules a visitor who is still signed in needs next (the home page, the sign-in code):
   * listed in the page, fetched by the entry only when a stored sign-in is found.
   */
  readonly signedInModules: readonly string[];
}

const EMPTY_ROOT = '<div id="root"></div>';
const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;
/** Preloads React puts before the tree; the head names them already. */
const HOISTED_LINKS = /^(?:<link [^>]*\/>)*/;

/**
 * Writes the first screen into the built index.html, so it paints before any script has
 * run and the client only hydrates it. The screen is rendered by a server build of the
 * same sources, made while the client is being built.
 */
export function prerenderFirstScreen(options: PrerenderOptions): Plugin {
  let config: ResolvedConfig;
  let rendered: Promise<PrerenderedScreen> | null = null;
  const isClientBuild = () => config.command === 'build' && !config.build.ssr;

  return {
    name: 'solvira:prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (isClientBuild()) rendered = renderWithServerBuild(config, options.entry);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!rendered || !isClientBuild()) return html;
        const screen = await rendered;
        if (!html.includes(EMPTY_ROOT)) throw new Error('index.html lacks an empty #root');
        if (!CHARSET.test(html)) throw new Error('index.html lacks its charset');
        const body = screen.markup.replace(HOISTED_LINKS, '');
        const preloads = [
          ...options.preloadImages.map(
            (href) => `<link rel="preload" as="image" href="${href}" fetchpriority="high">`,
          ),
          ...fontPreloads(options, config.base, context.bundle ?? {}),
          signedInPreloadsMeta(config.base, [
            ...chunkFilesOf(context.bundle ?? {}, options.signedInModules),
            ...screen.signedInPictures,
          ]),
        ];
        return html
          .replace(CHARSET, (charset) => `${charset}\n    ${preloads.join('\n    ')}`)
          .replace(EMPTY_ROOT, `<div id="root">${body}</div>`)
          .replace(/<html([^>]*)>/, `<html$1 style="${screen.rootStyle}">`);
      },
    },
  };
}

function fontPreloads(
  options: PrerenderOptions,
  base: string,
  bundle: Rollup.OutputBundle,
): string[] {
  const fontFiles = Object.values(bundle)
    .filter((item) => item.type === 'asset' && item.fileName.endsWith('.woff2'))
    .map((item) => item.fileName);
  return options.preloadFonts.map((pattern) => {
    const file = fontFiles.find((name) => pattern.test(name));
    if (!file) throw new Error(`no built font matches ${pattern}`);
    return `<link rel="preload" as="font" type="font/woff2" href="${base}${file}" crossorigin>`;
  });
}

async function renderWithServerBuild(
  config: ResolvedConfig,
  entry: string,
): Promise<PrerenderedScreen> {
  const output = await build({
    configFile: config.configFile,
    mode: config.mode,
    root: config.root,
    logLevel: 'warn',
    build: { ssr: entry, write: false, minify: false, emptyOutDir: false },
  });
  const results = Array.isArray(output) ? output : [output];
  const chunks = results.flatMap((result) =>
    'output' in result ? result.output.filter((item) => item.type === 'chunk') : [],
  );
  // Written beside node_modules so that the server build's bare imports resolve.
  const cache = join(config.root, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(join(cache, 'prerender-'));
  try {
    for (const chunk of chunks) {
      const file = resolve(dir, chunk.fileName);
      mkdirSync(resolve(file, '..'), { recursive: true });
      writeFileSync(file, chunk.code);
    }
    const entryChunk = chunks.find((chunk) => chunk.isEntry);
    if (!entryChunk) throw new Error('the server build has no entry chunk');
    const module = (await import(pathToFileURL(resolve(dir, entryChunk.fileName)).href)) as {
      renderFirstScreen: () => PrerenderedScreen;
    };
    return module.renderFirstScreen();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
