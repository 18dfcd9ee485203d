import { inject } from 'vitest';
import { FirebaseAuthClient } from '@/platform/auth_client';
import { Auth } from './auth';
import { clearAccounts } from '../../scripts/emulator.mjs';

const emulatorUrl = inject('emulatorUrl');

type SignInKind = 'guest' | 'create' | 'signIn';

function kindOf(url: string, body: unknown): SignInKind | null {
  if (url.includes('accounts:signInWithPassword')) return 'signIn';
  if (!url.includes('accounts:signUp')) return null;
  return String(body).includes('"email"') ? 'create' : 'guest';
}

// Answers of the service held back for a test. The SDK takes `fetch` when it loads, so the
// stand-in goes in before any client loads it; it lets everything through unless told.
const realFetch = globalThis.fetch;
let held: { kind: SignInKind; release: () => void }[] | null = null;
vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
  const response = await realFetch(input, init);
  const kind = kindOf(input instanceof Request ? input.url : String(input), init?.body);
  const holding = held;
  if (holding && kind) await new Promise<void>((release) => holding.push({ kind, release }));
  return response;
});
afterEach(() => {
  held = null;
});

/** Lets every sign-in reach the emulator at once but holds its answer until released. */
function holdAnswers() {
  const answers: { kind: SignInKind; release: () => void }[] = [];
  held = answers;
  return {
    /** Hands over the answer to the sign-in of that kind, once it is held. */
    async release(kind: SignInKind) {
      await vi.waitFor(() => expect(answers.map((answer) => answer.kind)).toContain(kind));
      answers.find((answer) => answer.kind === kind)?.release();
    },
  };
}
let clientCount = 0;

function newAuth() {
  const client = new FirebaseAuthClient({
    apiKey: 'demo-api-key',
    authDomain: 'demo-solvira.firebaseapp.com',
    projectId: 'demo-solvira',
    appId: '',
    emulatorUrl,
    inMemory: true,
    appName: `test-${clientCount}`,
  });
  clientCount++;
  return { client, auth: new Auth(client) };
}

const email = (name: string) => `${name}-${clientCount}@solvira.test`;

beforeEach(() => clearAccounts(emulatorUrl));

describe('Auth against the emulator', () => {
  test('nobody signed in: currentUser is null, never an empty text', async () => {
    expect(await newAuth().auth.currentUser()).toBeNull();
  });

  test('createUser leaves the account signed in; signIn answers the same uid', async () => {
    const { auth } = newAuth();
    const address = email('ana');
    const uid = await auth.createUser(address, 'secreto1');
    expect(uid).toMatch(/\S+/);
    expect(await auth.currentUser()).toBe(uid);
    const other = newAuth().auth;
    expect(await other.signIn(address, 'secreto1')).toBe(uid);
  });

  test('signInAnon returns the anonymous user, which currentUser then reports', async () => {
    const { auth } = newAuth();
    const user = await auth.signInAnon();
    expect(await auth.currentUser()).toBe(user.uid);
  });

  const refusals: [string, (auth: Auth, existing: string) => Promise<unknown>, RegExp][] = [
    [
      'wrong password',
      (auth, existing) => auth.signIn(existing, 'otra-clave'),
      /wrong-password|invalid-credential/,
    ],
    [
      'unknown account',
      (auth) => auth.signIn('nadie@solvira.test', 'secreto1'),
      /user-not-found|invalid-credential/,
    ],
    [
      'existing account',
      (auth, existing) => auth.createUser(existing, 'secreto1'),
      /email-already-in-use/,
    ],
    ['malformed e-mail', (auth) => auth.signIn('no es un email', 'secreto1'), /invalid-email/],
  ];

  test.each(refusals)(
    '%s fails its promise with the service error',
    async (_name, attempt, code) => {
      const existing = email('existe');
      await newAuth().auth.createUser(existing, 'secreto1');
      const { auth } = newAuth();
      await expect(attempt(auth, existing)).rejects.toThrow(code);
      expect(await auth.currentUser()).toBeNull();
    },
  );

  test('a sign-out not awaited is seen by the very next currentUser, 200 rounds of 200', async () => {
    const { client, auth } = newAuth();
    const address = email('ronda');
    await auth.createUser(address, 'secreto1');
    let stale = 0;
    for (let round = 0; round < 200; round++) {
      await auth.signIn(address, 'secreto1');
      void client.signOut();
      if ((await auth.currentUser()) !== null) stale++;
    }
    expect(stale).toBe(0);
  }, 120_000);
});

describe('a sign-in still under way when the visitor signs out', () => {
  const SIGN_INS: [string, (auth: Auth, existing: string) => Promise<unknown>][] = [
    ['password sign-in', (auth, existing) => auth.signIn(existing, 'secreto1')],
    ['account creation', (auth) => auth.createUser(email('nueva'), 'secreto1')],
    ['guest sign-in', (auth) => auth.signInAnon()],
  ];

  test.each(SIGN_INS)(
    '%s answered after the sign-out leaves nobody signed in',
    async (_, start) => {
      const existing = email('tarde');
      await newAuth().auth.createUser(existing, 'secreto1');
      const { client, auth } = newAuth();
      const signingIn = start(auth, existing);
      void client.signOut();
      expect(await auth.currentUser()).toBeNull();
      // The request itself still completes; only its sign-in is undone.
      await expect(signingIn).resolves.toBeTruthy();
      expect(await auth.currentUser()).toBeNull();
    },
  );

  test('a sign-in sent after the sign-out is kept', async () => {
    const { client, auth } = newAuth();
    void auth.signInAnon();
    void client.signOut();
    const user = await auth.signInAnon();
    expect(await auth.currentUser()).toBe(user.uid);
  });
});

describe('of two sign-ins, the one asked for last is signed in', () => {
  const REQUESTS: Record<SignInKind, (auth: Auth, existing: string) => Promise<string>> = {
    guest: async (auth) => (await auth.signInAnon()).uid,
    create: (auth) => auth.createUser(email('nueva'), 'secreto1'),
    signIn: (auth, existing) => auth.signIn(existing, 'secreto1'),
  };
  const PAIRS: [string, SignInKind, SignInKind][] = [
    ['a guest, then an account', 'guest', 'signIn'],
    ['a new account, then another account', 'create', 'signIn'],
    ['an account, then a guest', 'signIn', 'guest'],
  ];

  for (const order of ['the later answered first', 'answered in order']) {
    test.each(PAIRS)(`%s, ${order}`, async (_case, earlier, later) => {
      const existing = email('ana');
      await newAuth().auth.createUser(existing, 'secreto1');
      const { auth } = newAuth();
      const service = holdAnswers();
      const sent = {
        [earlier]: REQUESTS[earlier](auth, existing),
        [later]: REQUESTS[later](auth, existing),
      };
      const answers = order === 'answered in order' ? [earlier, later] : [later, earlier];
      for (const kind of answers) {
        await service.release(kind);
        // Both requests complete: only the overtaken one's sign-in is undone.
        await expect(sent[kind]).resolves.toMatch(/\S+/);
      }
      expect(await auth.currentUser()).toBe(await sent[later]);
    });
  }

  test('an overtaken answer leaves nobody signed in when the later request is refused', async () => {
    const existing = email('ana');
    await newAuth().auth.createUser(existing, 'secreto1');
    const { auth } = newAuth();
    const service = holdAnswers();
    const first = auth.signInAnon();
    const second = auth.signIn(existing, 'otra-clave');
    await service.release('signIn');
    await expect(second).rejects.toThrow(/wrong-password|invalid-credential/);
    await service.release('guest');
    await expect(first).resolves.toBeTruthy();
    expect(await auth.currentUser()).toBeNull();
  });
});
