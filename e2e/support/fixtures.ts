import { test as base, expect, type Page } from '@playwright/test';
import {
  clearAccounts,
  freePort,
  startEmulator,
  type RunningEmulator,
} from '../../scripts/emulator.mjs';
import { startStaticServer } from '../../scripts/static_server.mjs';
import { signedInRecord, STORAGE_KEY } from '../../scripts/stored_sign_in.mjs';

/** The worker's emulator; tests may stop, pause or restart it. */
interface EmulatorHandle {
  readonly url: string;
  stop(): Promise<void>;
  pause(): void;
  resume(): void;
  isRunning(): boolean;
  /** Account count, read straight from the emulator. */
  accountCount(): Promise<number>;
  /** Creates an account through the emulator's REST API. */
  createAccount(email: string, password: string): Promise<string>;
}

const EMULATOR_PATHS = [
  '/identitytoolkit.googleapis.com',
  '/securetoken.googleapis.com',
  '/emulator',
];

class WorkerEmulator implements EmulatorHandle {
  private running: RunningEmulator | null = null;
  private paused = false;
  constructor(readonly port: number) {}

  get url() {
    return `http://127.0.0.1:${this.port}`;
  }

  async ensureRunning() {
    if (this.paused) this.resume();
    if (!this.running) this.running = await startEmulator({ port: this.port });
  }

  async stop() {
    await this.running?.stop();
    this.running = null;
    this.paused = false;
  }

  pause() {
    this.running?.pause();
    this.paused = true;
  }

  resume() {
    this.running?.resume();
    this.paused = false;
  }

  isRunning() {
    return this.running !== null && !this.paused;
  }

  async accountCount() {
    const response = await fetch(
      `${this.url}/identitytoolkit.googleapis.com/v1/projects/demo-solvira/accounts:query`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify({ returnUserInfo: false }),
      },
    );
    const body = (await response.json()) as { recordsCount?: string };
    return Number(body.recordsCount ?? 0);
  }

  async createAccount(email: string, password: string) {
    const response = await fetch(
      `${this.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password, returnSecureToken: true }),
      },
    );
    const body = (await response.json()) as { localId?: string };
    if (!body.localId) throw new Error(`account not created: ${JSON.stringify(body)}`);
    return body.localId;
  }
}

/** Time allowed to each set-up fixture, apart from the test's own. */
const SET_UP_TIMEOUT_MS = 90_000;

interface WorkerFixtures {
  workerEmulator: WorkerEmulator;
  appServer: { baseURL: string };
}

/** Annotate a test with this type, the message as its description, to expect that one
 * uncaught error from the page. */
export const EXPECTED_PAGE_ERROR = 'expected page error';

interface TestFixtures {
  emulator: EmulatorHandle;
  /** Fails the test on an error the page did not catch, in any of its pages. */
  noUncaughtErrors: undefined;
  /** Console errors and uncaught page errors seen during the test. */
  pageErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerEmulator: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const emulator = new WorkerEmulator(await freePort());
      await emulator.ensureRunning();
      await use(emulator);
      await emulator.stop();
    },
    // Starting the emulator on a loaded machine can take most of a test's time: that is
    // set-up, not what the test measures.
    { scope: 'worker', timeout: SET_UP_TIMEOUT_MS },
  ],
  appServer: [
    async ({ workerEmulator }, use) => {
      const outDir = process.env.SOLVIRA_E2E_DIST;
      if (!outDir) throw new Error('the build of the global setup is missing');
      // Answers as the hosting does, with firebase.json's headers, so every test runs
      // under the header policy.
      const server = await startStaticServer({
        root: outDir,
        proxyPaths: EMULATOR_PATHS,
        proxyTarget: workerEmulator.url,
      });
      await use({ baseURL: server.url });
      await server.close();
    },
    { scope: 'worker', timeout: SET_UP_TIMEOUT_MS },
  ],
  baseURL: async ({ appServer }, use) => use(appServer.baseURL),
  emulator: [
    async ({ workerEmulator }, use) => {
      await workerEmulator.ensureRunning();
      await clearAccounts(workerEmulator.url);
      await use(workerEmulator);
    },
    // A test before may have stopped the emulator: its restart is set-up too.
    { auto: true, timeout: SET_UP_TIMEOUT_MS },
  ],
  noUncaughtErrors: [
    async ({ context }, use, testInfo) => {
      const uncaught: string[] = [];
      context.on('page', (opened) =>
        opened.on('pageerror', (error) => uncaught.push(error.message)),
      );
      await use(undefined);
      const expected = testInfo.annotations
        .filter((note) => note.type === EXPECTED_PAGE_ERROR)
        .map((note) => note.description);
      expect(uncaught.filter((message) => !expected.includes(message))).toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
});

export { expect };

/** Waits for the app's first screen. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
}

/**
 * Leaves the browser signed in as a new account, the way the SDK stores a sign-in,
 * without going through the login screen.
 */
export async function signInBeforehand(page: Page, emulatorUrl: string, email: string) {
  const stored = await signedInRecord(emulatorUrl, email);
  // A page already showing the app would be reloaded in place by `goto('/')`, history
  // entry and all: a drawer left open there makes the app step back over its entry, a
  // navigation of its own that would cut short the caller's next one.
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto('/');
  await page.evaluate(([key, user]) => localStorage.setItem(key, JSON.stringify(user)), [
    STORAGE_KEY,
    stored,
  ] as const);
  return stored.uid;
}
