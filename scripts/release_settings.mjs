// What a build for hosting must not ship: the committed .env targets the local Auth
// Emulator of a demo project, and its links sit under reserved hosts.

/** The Vite mode of the hosting build: it reads `.env.release.local` over `.env`. */
export const RELEASE_MODE = 'release';

/** The Firebase settings sign-in cannot work without (the app id may stay empty). */
const REQUIRED_FIREBASE_SETTINGS = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
];

const FIREBASE_SETTINGS = [...REQUIRED_FIREBASE_SETTINGS, 'VITE_FIREBASE_APP_ID'];
const EMULATOR_SETTING = 'VITE_AUTH_EMULATOR_URL';

/** Host names set aside for examples: the `.example` domain and example.com/.net/.org. */
function isReservedHost(host) {
  const name = host.toLowerCase().replace(/\.$/, '');
  return /(^|\.)example$/.test(name) || /(^|\.)example\.(com|net|org)$/.test(name);
}

/** The host a link or an e-mail address points at, or null for any other value. */
function hostOf(value) {
  const email = /^[^\s@/:]+@([^\s@/]+)$/.exec(value);
  if (email) return email[1];
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.hostname : null;
  } catch {
    return null;
  }
}

/**
 * One line per setting a hosting build refuses, naming it; empty when all are fit.
 * @param {Record<string, string | undefined>} env the build's VITE_* settings
 * @returns {string[]}
 */
export function releaseSettingProblems(env) {
  const problems = [];
  for (const name of FIREBASE_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value === '') {
      if (REQUIRED_FIREBASE_SETTINGS.includes(name)) problems.push(`${name}: missing`);
    } else if (value.startsWith('demo-')) {
      problems.push(`${name}: "${value}" is a demo value, not a real Firebase project's`);
    }
  }
  const emulator = (env[EMULATOR_SETTING] ?? '').trim();
  if (emulator !== '') {
    problems.push(`${EMULATOR_SETTING}: "${emulator}" is set; a release leaves it empty`);
  }
  for (const [name, value = ''] of Object.entries(env)) {
    if (!name.startsWith('VITE_') || name === EMULATOR_SETTING) continue;
    const host = hostOf(value.trim());
    if (host !== null && isReservedHost(host)) {
      problems.push(`${name}: "${value}" points at the reserved host ${host}`);
    }
  }
  return problems;
}
