import { readFileSync } from 'node:fs';
import { loadEnv } from 'vite';
import { contentSecurityPolicy, FRAMED_SETTINGS, hostedPolicy, withHostedPolicy } from './csp.mjs';
import { RELEASE_MODE } from './release_settings.mjs';

const firebaseJson = readFileSync('firebase.json', 'utf8');

function directive(policy: string, name: string): string[] {
  const found = policy.split('; ').find((part) => part.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('the content security policy', () => {
  it('is what firebase.json sends, so the header and the meta tag cannot drift', () => {
    const env = loadEnv(RELEASE_MODE, process.cwd(), 'VITE_');
    expect(hostedPolicy(firebaseJson)).toBe(contentSecurityPolicy(env, { delivery: 'header' }));
  });

  it.each([
    ['http://127.0.0.1:9099', ['http://127.0.0.1:9099']],
    ['same-origin', []],
    ['', []],
  ])(
    'meta tag with emulator setting %j allows connections to %j besides the Auth API',
    (url, extra) => {
      const policy = contentSecurityPolicy({ VITE_AUTH_EMULATOR_URL: url }, { delivery: 'meta' });
      expect(directive(policy, 'connect-src')).toEqual([
        "'self'",
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        ...extra,
      ]);
    },
  );

  it('never names the emulator in the header, and forbids framing the app only there', () => {
    const env = { VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099' };
    const header = contentSecurityPolicy(env, { delivery: 'header' });
    const meta = contentSecurityPolicy(env, { delivery: 'meta' });
    expect(header).not.toContain('127.0.0.1');
    expect(directive(header, 'frame-ancestors')).toEqual(["'none'"]);
    // A meta tag cannot carry frame-ancestors: browsers ignore it with a console error.
    expect(meta).not.toContain('frame-ancestors');
  });

  const links = (website: string) => ({
    ...Object.fromEntries(FRAMED_SETTINGS.map((name) => [name, 'https://a.example/x'])),
    VITE_CATALOGUE_URL: 'https://docs.example:8443/open?id=1',
    VITE_FESTIVAL_TWITTER_URL: 'not a link',
    VITE_FESTIVAL_WEBSITE_URL: website,
  });
  it.each([
    [
      'a deployment: https anywhere, its links once each, what is not a URL ignored',
      links('https://a.example/'),
      'header' as const,
      ['https:', 'https://a.example', 'https://docs.example:8443'],
    ],
    [
      'a local build: also a test site over http',
      { ...links('http://127.0.0.1:8123/'), VITE_AUTH_EMULATOR_URL: 'same-origin' },
      'meta' as const,
      ['https:', 'http://127.0.0.1:8123', 'https://a.example', 'https://docs.example:8443'],
    ],
    [
      'a build without the emulator: never an http frame',
      { ...links('http://127.0.0.1:8123/'), VITE_AUTH_EMULATOR_URL: '' },
      'meta' as const,
      ['https:', 'https://a.example', 'https://docs.example:8443'],
    ],
    [
      'the header of a local build: never an http frame',
      { ...links('http://127.0.0.1:8123/'), VITE_AUTH_EMULATOR_URL: 'same-origin' },
      'header' as const,
      ['https:', 'https://a.example', 'https://docs.example:8443'],
    ],
    ['no links at all', {}, 'header' as const, ['https:']],
  ])('frames %s', (_, env, delivery, expected) => {
    expect(directive(contentSecurityPolicy(env, { delivery }), 'frame-src')).toEqual(expected);
  });

  it('allows only our own scripts and no inline script or style element', () => {
    const policy = contentSecurityPolicy({}, { delivery: 'header' });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    // Violations go to the console only: no endpoint outside receives reports.
    expect(policy).not.toMatch(/report-(uri|to)/);
    expect(directive(policy, 'style-src-elem')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('rewrites only the policy of firebase.json, keeping the rest as written', () => {
    const rewritten = withHostedPolicy(firebaseJson, "default-src 'none'");
    expect(hostedPolicy(rewritten)).toBe("default-src 'none'");
    const unchanged = (text: string) =>
      text.replace(/"Content-Security-Policy",\s*"value": "[^"]*"/, '');
    expect(unchanged(rewritten)).toBe(unchanged(firebaseJson));
  });
});
