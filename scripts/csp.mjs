// The app's Content-Security-Policy, written once: the build puts it in index.html as a
// meta tag and `node scripts/csp.mjs --write` puts it in firebase.json's hosting headers.
// Run with `--write` after changing the links in .env.release.local, before deploying.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The settings whose pages the app shows in its web screen. */
export const FRAMED_SETTINGS = [
  'VITE_FESTIVAL_WEBSITE_URL',
  'VITE_FESTIVAL_TWITTER_URL',
  'VITE_FESTIVAL_FACEBOOK_URL',
  'VITE_FESTIVAL_INSTAGRAM_URL',
  'VITE_FESTIVAL_YOUTUBE_URL',
  'VITE_CATALOGUE_URL',
];

/** Firebase Authentication's endpoints. */
const AUTH_ORIGINS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

function originOf(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function unique(values) {
  return [...new Set(values.filter((value) => value !== null))];
}

/**
 * @param {Record<string, string | undefined>} env the build's VITE_* settings
 * @param {{ delivery: 'meta' | 'header' }} options a header also forbids framing the app
 *   (ignored in a meta tag) and is for a real deployment, so it never names the emulator
 * @returns {string}
 */
export function contentSecurityPolicy(env, { delivery }) {
  const emulator = delivery === 'meta' ? originOf(env.VITE_AUTH_EMULATOR_URL ?? '') : null;
  // A local build may frame a test site over plain http; a deployment frames https only.
  const localBuild = delivery === 'meta' && Boolean(env.VITE_AUTH_EMULATOR_URL);
  const framed = unique(FRAMED_SETTINGS.map((name) => originOf(env[name] ?? ''))).filter(
    (origin) => localBuild || origin.startsWith('https:'),
  );
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    // Our own style sheets only; style attributes (colours set by the screens) stay allowed.
    "style-src 'self' 'unsafe-inline'",
    "style-src-elem 'self'",
    "style-src-attr 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    ["connect-src 'self'", ...AUTH_ORIGINS, ...unique([emulator])].join(' '),
    // Framed pages follow their own links and redirects to any https site; the frame's
    // sandbox, not this list, is what keeps them away from the app.
    ['frame-src https:', ...framed].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    // The app never submits a form natively: this stops a form pressed before the app has
    // attached from sending its fields in the address.
    "form-action 'none'",
    ...(delivery === 'header' ? ["frame-ancestors 'none'"] : []),
  ];
  return directives.join('; ');
}

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const FIREBASE_JSON = resolve(ROOT, 'firebase.json');

/** The CSP header firebase.json's hosting block sends now, or null. */
export function hostedPolicy(firebaseJsonText = readFileSync(FIREBASE_JSON, 'utf8')) {
  const hosting = JSON.parse(firebaseJsonText).hosting;
  for (const rule of hosting?.headers ?? []) {
    const header = rule.headers.find((item) => item.key === 'Content-Security-Policy');
    if (header) return header.value;
  }
  return null;
}

/** firebase.json's text with its CSP header set to `policy`, formatting kept. */
export function withHostedPolicy(firebaseJsonText, policy) {
  const current = hostedPolicy(firebaseJsonText);
  if (current === null) throw new Error('firebase.json has no Content-Security-Policy header');
  return firebaseJsonText.replace(JSON.stringify(current), JSON.stringify(policy));
}

async function main() {
  const { loadEnv } = await import('vite');
  const { RELEASE_MODE } = await import('./release_settings.mjs');
  const policy = contentSecurityPolicy(loadEnv(RELEASE_MODE, ROOT, 'VITE_'), {
    delivery: 'header',
  });
  if (process.argv.includes('--write')) {
    writeFileSync(FIREBASE_JSON, withHostedPolicy(readFileSync(FIREBASE_JSON, 'utf8'), policy));
    console.log('firebase.json: Content-Security-Policy updated');
  } else {
    console.log(policy);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
