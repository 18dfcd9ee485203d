import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { releaseSettingProblems } from './release_settings.mjs';

/** Settings a real deployment could have. */
const GOOD: Record<string, string> = {
  VITE_FIREBASE_API_KEY: 'AIzaSyD-solvira-release-key',
  VITE_FIREBASE_AUTH_DOMAIN: 'festival-solvira.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'festival-solvira',
  VITE_FIREBASE_APP_ID: '',
  VITE_AUTH_EMULATOR_URL: '',
  VITE_FESTIVAL_WEBSITE_URL: 'https://www.festivalsolvira.co/',
  VITE_FESTIVAL_TWITTER_URL: 'https://x.com/festivalsolvira',
  VITE_FESTIVAL_FACEBOOK_URL: 'https://www.facebook.com/festivalsolvira',
  VITE_FESTIVAL_INSTAGRAM_URL: 'https://www.instagram.com/festivalsolvira/',
  VITE_FESTIVAL_YOUTUBE_URL: 'https://www.youtube.com/channel/UCsolvira/featured',
  VITE_CATALOGUE_URL: 'https://drive.google.com/open?id=1SolviraCatalogo',
  VITE_SUPPORT_EMAIL: 'soporte@quilbolabs.co',
  VITE_FESTIVAL_EMAIL: 'contacto@festivalsolvira.co',
  VITE_CREDITS_FACEBOOK_URL: 'https://www.facebook.com/quilbolabs',
  VITE_CREDITS_INSTAGRAM_URL: 'https://www.instagram.com/quilbolabs/',
  VITE_CREDITS_YOUTUBE_URL: 'https://www.youtube.com/',
  // A host that merely ends in the letters "example" is a real one.
  VITE_CREDITS_STORE_URL: 'https://play.counterexample.com/store/apps/dev?id=73105588',
};

describe('the settings of a hosting build', () => {
  it('accepts a real project with real links, an empty app id included', () => {
    expect(releaseSettingProblems(GOOD)).toEqual([]);
  });

  it.each([
    ['VITE_FIREBASE_API_KEY', undefined, 'missing'],
    ['VITE_FIREBASE_AUTH_DOMAIN', ' ', 'missing'],
    ['VITE_FIREBASE_PROJECT_ID', '', 'missing'],
    ['VITE_FIREBASE_PROJECT_ID', 'demo-solvira', 'demo'],
    ['VITE_FIREBASE_API_KEY', 'demo-api-key', 'demo'],
    ['VITE_FIREBASE_AUTH_DOMAIN', 'demo-solvira.firebaseapp.com', 'demo'],
    ['VITE_AUTH_EMULATOR_URL', 'http://127.0.0.1:9099', 'set'],
    ['VITE_AUTH_EMULATOR_URL', 'same-origin', 'set'],
    ['VITE_FESTIVAL_WEBSITE_URL', 'https://www.festivalsolvira.example/', 'reserved'],
    ['VITE_CATALOGUE_URL', 'https://drive.example.com/open?id=1', 'reserved'],
    ['VITE_CREDITS_YOUTUBE_URL', 'https://EXAMPLE.org./', 'reserved'],
    ['VITE_FESTIVAL_EMAIL', 'contacto@festivalsolvira.example', 'reserved'],
  ])('refuses %s = %j in one line naming it (%s)', (name, value, why) => {
    const problems = releaseSettingProblems({ ...GOOD, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name}: .*${why}`));
  });

  it('names every bad setting of the committed demo defaults at once', () => {
    const problems = releaseSettingProblems({
      ...GOOD,
      VITE_FIREBASE_API_KEY: '',
      VITE_FIREBASE_PROJECT_ID: 'demo-solvira',
      VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
      VITE_CATALOGUE_URL: 'https://drive.example.com/open?id=1',
    });
    expect(problems.map((line) => line.split(':')[0])).toEqual([
      'VITE_FIREBASE_API_KEY',
      'VITE_FIREBASE_PROJECT_ID',
      'VITE_AUTH_EMULATOR_URL',
      'VITE_CATALOGUE_URL',
    ]);
  });
});

/** The committed .env's values a release refuses: its demo project, emulator, placeholders. */
function demoValues(): string[] {
  const committed = Object.fromEntries(
    readFileSync('.env', 'utf8')
      .split('\n')
      .map((line) => /^(VITE_\w+)=(.*)$/.exec(line.trim()))
      .filter((match) => match !== null)
      .map(([, name, value]) => [name, value]),
  );
  const refused = new Set(releaseSettingProblems(committed).map((line) => line.split(':')[0]));
  return [...refused].map((name) => committed[name]).filter((value) => value);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|html|css|webmanifest|json)$/.test(file))
    .map((file) => join(dir, file));
}

describe('npm run build:release', () => {
  const run = (env: Record<string, string>, outDir: string) =>
    spawnSync(process.execPath, ['scripts/build_release.mjs', '--outDir', outDir], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });

  it('refuses a demo project before building anything', () => {
    // A folder of this run's own, which nothing has written yet.
    const parent = mkdtempSync(join(tmpdir(), 'solvira-release-refused-'));
    const outDir = join(parent, 'out');
    try {
      const result = run({ ...GOOD, VITE_FIREBASE_PROJECT_ID: 'demo-solvira' }, outDir);
      expect(result.status).not.toBe(0);
      expect(result.stderr).toMatch(/^VITE_FIREBASE_PROJECT_ID: /m);
      expect(() => readdirSync(outDir)).toThrow();
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  });

  it('builds good settings into a site that names no emulator and no demo value', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'solvira-release-'));
    try {
      const result = run(GOOD, outDir);
      expect(result.status, result.stderr).toBe(0);
      const text = filesUnder(outDir)
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n');
      expect(text).toContain(GOOD.VITE_FIREBASE_PROJECT_ID);
      const banned = [...demoValues(), '127.0.0.1', ':9099'];
      expect(banned).toContain('demo-solvira');
      for (const value of banned) expect(text, value).not.toContain(value);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});
