// A small static server for built sites on 127.0.0.1 that answers as Firebase Hosting does
// with firebase.json's hosting block: its headers, its rewrite, its ignored files and its
// 404s, matched by the hosting emulator's own glob matcher. Gzip like a real host, an
// optional proxy to the Auth Emulator, and a folder that can be switched while it runs (a
// new release at the same origin).
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// The matcher the hosting emulator applies to firebase.json's globs, so both read them alike.
const hostingRequire = createRequire(createRequire(import.meta.url).resolve('superstatic'));
const minimatchModule = hostingRequire('minimatch');
const minimatch =
  typeof minimatchModule === 'function' ? minimatchModule : minimatchModule.minimatch;

const FIREBASE_JSON = fileURLToPath(new URL('../firebase.json', import.meta.url));

/** firebase.json's hosting block, as deployed. */
function firebaseHosting(text = readFileSync(FIREBASE_JSON, 'utf8')) {
  return JSON.parse(text).hosting;
}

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

/** Where the hosting looks for the page of a missing file; its rules apply beneath the path's. */
const ERROR_PAGE = '/404.html';

/** The file a request path names inside root, or null when it leaves root. */
function fileFor(root, pathname) {
  const file = normalize(join(root, pathname));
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

/** What the hosting block makes of request paths. */
function hostingRules(hosting) {
  const ignore = hosting.ignore ?? [];
  const rewrites = hosting.rewrites ?? [];
  const headerRules = hosting.headers ?? [];
  return {
    /** A file left out of the deployment. */
    ignored: (root, file) =>
      ignore.some((glob) => minimatch(relative(root, file).split(sep).join('/'), glob)),
    /** The destination of the first rewrite whose source matches. */
    rewrite: (pathname) => rewrites.find((rule) => minimatch(pathname, rule.source))?.destination,
    /** Every matching rule's headers, in order: a later rule's value wins. */
    headers: (pathname) => {
      const headers = {};
      for (const rule of headerRules) {
        if (!minimatch(pathname, rule.source)) continue;
        for (const { key, value } of rule.headers) headers[key.toLowerCase()] = value;
      }
      return headers;
    },
  };
}

/**
 * @param {{ root: string, port?: number, gzip?: boolean, proxyPaths?: string[],
 *   proxyTarget?: string, hosting?: ReturnType<typeof firebaseHosting> }} options
 */
export function startStaticServer(options) {
  let root = normalize(options.root);
  const gzip = options.gzip ?? true;
  const proxyPaths = options.proxyPaths ?? [];
  const rules = hostingRules(options.hosting ?? firebaseHosting());
  const compressed = new Map();

  /** The deployed file a path names, its folder's index.html, or null. */
  const deployed = (pathname) => {
    const named = fileFor(root, pathname);
    if (!named) return null;
    const file = isFile(named) ? named : join(named, 'index.html');
    return isFile(file) && !rules.ignored(root, file) ? file : null;
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (options.proxyTarget && proxyPaths.some((path) => url.pathname.startsWith(path))) {
      forward(req, res, options.proxyTarget);
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    const rewritten = rules.rewrite(pathname);
    const file = deployed(pathname) ?? (rewritten ? deployed(rewritten) : null);
    if (!file) {
      const page = deployed(ERROR_PAGE);
      const headers = {
        'content-type': 'text/html; charset=utf-8',
        ...rules.headers(ERROR_PAGE),
        ...rules.headers(pathname),
      };
      res.writeHead(404, headers);
      res.end(page ? readFileSync(page) : '<!doctype html><title>404</title>');
      return;
    }
    const ext = extname(file);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      ...rules.headers(pathname),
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
