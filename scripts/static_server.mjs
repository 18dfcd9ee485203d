// A small static server for built sites on 127.0.0.1: gzip like a real host, the app's
// fallback to index.html, an optional proxy to the Auth Emulator, and a folder that can be
// switched while it runs (a new release at the same origin).
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);

/** The file a request path names inside root, or null when it leaves root. */
function fileFor(root, pathname) {
  const decoded = decodeURIComponent(pathname);
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  return file;
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function forward(req, res, target) {
  const upstream = request(
    new URL(req.url, target),
    { method: req.method, headers: { ...req.headers, host: new URL(target).host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

/**
 * @param {{ root: string, port?: number, gzip?: boolean, proxyPaths?: string[],
 *   proxyTarget?: string, headers?: Record<string, string> }} options
 */
export function startStaticServer(options) {
  let root = normalize(options.root);
  const gzip = options.gzip ?? true;
  const proxyPaths = options.proxyPaths ?? [];
  const compressed = new Map();

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (options.proxyTarget && proxyPaths.some((path) => url.pathname.startsWith(path))) {
      forward(req, res, options.proxyTarget);
      return;
    }
    let file = fileFor(root, url.pathname);
    if (file && !isFile(file))
      file = isFile(join(file, 'index.html')) ? join(file, 'index.html') : null;
    // Paths without a file extension are the app's own pages.
    if (!file && extname(url.pathname) === '') file = join(root, 'index.html');
    if (!file || !isFile(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const ext = extname(file);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...options.headers,
    };
    const wantsGzip =
      gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (wantsGzip) {
      const { mtimeMs } = statSync(file);
      const key = `${file}:${mtimeMs}`;
      let body = compressed.get(key);
      if (!body) {
        body = gzipSync(readFileSync(file), { level: 9 });
        compressed.set(key, body);
      }
      res.writeHead(200, {
        ...headers,
        'content-encoding': 'gzip',
        vary: 'accept-encoding',
        'content-length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': statSync(file).size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });

  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        /** Serves another folder from the next request on. */
        setRoot(next) {
          root = normalize(next);
        },
        close() {
          return new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          });
        },
      });
    });
  });
}
