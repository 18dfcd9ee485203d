/*
 * Checks against the auth emulator that the sign-in asked for last wins, whatever order the
 * answers come in. A wrapped `fetch` lets requests through but holds their answers, and each test
 * releases them by kind in the order it wants. The list of held answers is module state, set by
 * `holdAnswers` and cleared after each test.
 */
import { inject } from 'vitest';
import { FirebaseAuthClient, type AuthClient, type AuthUser } from './auth_client';
import { clearAccounts } from '../../scripts/emulator.mjs';

const emulatorUrl = inject('emulatorUrl');
let clientCount = 0;

function newClient() {
  // Firebase registers apps by name, so the counter gives each client its own: order-0, order-1
  // and so on. In-memory persistence keeps their sign-ins apart.
  return new FirebaseAuthClient({
    apiKey: 'demo-api-key',
    authDomain: 'demo-solvira.firebaseapp.com',
    projectId: 'demo-solvira',
    appId: '',
    emulatorUrl,
    inMemory: true,
    appName: `order-${clientCount++}`,
  });
}

type Kind = 'guest' | 'create' | 'signIn';

function kindOf(url: string, body: unknown): Kind | null {
  if (url.includes('accounts:signInWithPassword')) return 'signIn';
  // Guests and new accounts share the signUp endpoint; only an email in the body tells them apart.
  if (!url.includes('accounts:signUp')) return null;
  return String(body).includes('"email"') ? 'create' : 'guest';
}

// The SDK takes `fetch` when it loads, so the stand-in goes in before any client loads it.
const realFetch = globalThis.fetch;
let held: { kind: Kind; release: () => void }[] | null = null;
vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
  const response = await realFetch(input, init);
  const kind = kindOf(input instanceof Request ? input.url : String(input), init?.body);
  const holding = held;
  // The emulator has already acted by now; only the client's view of the answer is delayed. With
  // `held` null, as during setup, answers pass straight through.
  if (holding && kind) await new Promise<void>((release) => holding.push({ kind, release }));
  return response;
});

/** Lets every sign-in reach the emulator at once but holds its answer until released. */
function holdAnswers() {
  const answers: { kind: Kind; release: () => void }[] = [];
  held = answers;
  return {
    /** Hands over the answer to the sign-in of that kind, once it is held. */
    async release(kind: Kind) {
      // The answer may not have arrived yet, so this polls for it. The first match is released, so
      // a test should send only one request of each kind.
      await vi.waitFor(() => expect(answers.map((answer) => answer.kind)).toContain(kind));
      answers.find((answer) => answer.kind === kind)?.release();
    },
  };
}

const ANA = ['ana@solvira.test', 'secreto1'] as const;
const REQUESTS: Record<Kind, (client: AuthClient) => Promise<AuthUser>> = {
  guest: (client) => client.signInAnonymously(),
  create: (client) => client.createUserWithEmailAndPassword('nueva@solvira.test', 'secreto1'),
  signIn: (client) => client.signInWithEmailAndPassword(...ANA),
};

beforeEach(async () => {
  await clearAccounts(emulatorUrl);
  // Ana's account is made by a separate client, so the client under test starts signed out.
  await newClient().createUserWithEmailAndPassword(...ANA);
});
afterEach(() => {
  held = null;
});

describe('of two sign-ins, the one asked for last is signed in', () => {
  const PAIRS: [string, Kind, Kind][] = [
    ['a guest, then an account', 'guest', 'signIn'],
    ['a new account, then another account', 'create', 'signIn'],
    ['an account, then a guest', 'signIn', 'guest'],
  ];

  for (const order of ['the later answered first', 'answered in order']) {
    test.each(PAIRS)(`%s, ${order}`, async (_case, earlier, later) => {
      const client = newClient();
      const service = holdAnswers();
      // Both requests start before any release, in ticket order: earlier is 1, later is 2. Keying
      // by kind needs the two kinds to differ.
      const sent = { [earlier]: REQUESTS[earlier](client), [later]: REQUESTS[later](client) };
      const answers = order === 'answered in order' ? [earlier, later] : [later, earlier];
      for (const kind of answers) {
        await service.release(kind);
        // Both requests complete: only the overtaken one's sign-in is undone.
        await expect(sent[kind]).resolves.toBeTruthy();
      }
      // When the later one answers first, ticket 2 is recorded, and the late answer to ticket 1
      // then puts that user back.
      expect(await client.currentUid()).toBe((await sent[later]).uid);
    });
  }

  // The refused request still took ticket 2 but recorded no user, so the guest's ticket 1 counts
  // as overtaken and the current user is set to null.
  test('an overtaken answer leaves nobody signed in when the later request is refused', async () => {
    const client = newClient();
    const service = holdAnswers();
    const first = REQUESTS.guest(client);
    const second = client.signInWithEmailAndPassword(ANA[0], 'otra-clave');
    await service.release('signIn');
    await expect(second).rejects.toThrow(/wrong-password|invalid-credential/);
    await service.release('guest');
    await expect(first).resolves.toBeTruthy();
    expect(await client.currentUid()).toBeNull();
  });
});
