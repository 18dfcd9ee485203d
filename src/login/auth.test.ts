import { emulatorClient } from '@/platform/emulator_client';
import { OVERTAKEN } from '@/platform/sign_in_order';
import { Auth } from './auth';

let clientCount = 0;

function newAuth() {
  const client = emulatorClient(`test-${clientCount}`);
  clientCount++;
  return { client, auth: new Auth(client) };
}

// Other test files share the emulator: each address is this test's own.
const email = (name: string) => `${name}-${clientCount}@solvira.test`;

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
    if (user === OVERTAKEN) throw new Error('nothing else was asked');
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
