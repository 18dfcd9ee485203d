import { statSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { isPageAddress } from '../src/platform/page_address.ts';

/** Whether `pathname` names a file that `root` lacks (a path leaving root counts as one). */
export function isMissingFile(root: string, pathname: string): boolean {
  // The app's pages get index.html.
  if (isPageAddress(pathname)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  const file = normalize(join(root, decoded));
  if (!file.startsWith(root.endsWith(sep) ? root : root + sep)) return true;
  try {
    return !statSync(file).isFile();
  } catch {
    return true;
  }
}

/**
 * `vite preview` answers every unknown path with index.html and status 200, so a missing
 * script would fail as a wrong type instead of the 404 the hosting sends. Like the
 * hosting, only page addresses get the page; a missing file is a 404.
 */
export function missingFilesAnswer404(): Plugin {
  return {
    name: 'solvira:missing-files-404',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      // What the preview forwards (the Auth Emulator) is not a file of the build.
      const forwarded = Object.keys(server.config.preview.proxy ?? {});
      server.middlewares.use((req, res, next) => {
        const { pathname } = new URL(req.url ?? '/', 'http://localhost');
        const isForwarded = forwarded.some((prefix) => pathname.startsWith(prefix));
        if (isForwarded || !isMissingFile(root, pathname)) return next();
        res.statusCode = 404;
        res.setHeader('content-type', 'text/plain; charset=utf-8');
        res.end('not found');
      });
    },
  };
}
