// @vitest-environment jsdom
import { FirebaseAuthClient } from './auth_client';
import { storedSignInUid } from './stored_sign_in';

// The sign-in code never arrives, as on a first visit that lost its signal.
vi.mock('firebase/auth', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const SETTINGS = {
  apiKey: 'demo-api-key',
  authDomain: '',
  projectId: 'demo-solvira',
  appId: '',
  emulatorUrl: '',
};

afterEach(() => vi.useRealTimers());

it('a sign-out that cannot load the sign-in code still forgets the stored sign-in', async () => {
  vi.useFakeTimers();
  localStorage.setItem('firebase:authUser:demo-api-key:[DEFAULT]', JSON.stringify({ uid: 'ana' }));
  expect(storedSignInUid(SETTINGS)).toBe('ana');
  await expect(new FirebaseAuthClient(SETTINGS).signOut()).rejects.toThrow();
  // The next start shows the login screen, not the visitor who signed out.
  expect(storedSignInUid(SETTINGS)).toBeNull();
});
