import type { Rollup } from 'vite';
import { SIGNED_IN_PRELOADS } from '../src/app/signed_in_preloads.ts';

/**
 * The built files of `modules` (source paths such as `src/app/home_page.tsx` or package entries
 * such as `firebase/auth`) with every chunk they import statically, in a stable order.
 */
export function chunkFilesOf(bundle: Rollup.OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter(
    (item): item is Rollup.OutputChunk => item.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byFile.get(imported);
      if (next) visit(next);
    }
  };
  for (const module of modules) {
    const chunk = chunks.find((each) => isChunkOf(each, module));
    if (!chunk) throw new Error(`no built chunk for ${module}`);
    visit(chunk);
  }
  return [...files];
}

/** Whether `chunk` is the one a dynamic import of `module` loads. */
function isChunkOf(chunk: Rollup.OutputChunk, module: string): boolean {
  const id = chunk.facadeModuleId?.replaceAll('\\', '/');
  if (!id) return false;
  return id.endsWith(`/${module}`) || id.includes(`/node_modules/${module}/`);
}

/** The meta tag, its addresses under `base`. */
export function signedInPreloadsMeta(base: string, files: readonly string[]): string {
  const hrefs = files.map((file) => `${base}${file.replace(/^\//, '')}`);
  return `<meta name="${SIGNED_IN_PRELOADS}" content="${hrefs.join(' ')}">`;
}
