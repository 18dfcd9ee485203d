import type { Auth as FirebaseAuth, User } from 'firebase/auth';
import { authEmulatorUrl, firebaseSettings } from './settings';

/** The user record as the app sees it: only the id is ever read. */
export interface AuthUser {
  readonly uid: string;
}

/** What the app needs of the authentication service. */
export interface AuthClient {
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInAnonymously(): Promise<AuthUser>;
  /** The signed-in user's id, or null; waits for the stored sign-in to be read. */
  currentUid(): Promise<string | null>;
  signOut(): Promise<void>;
}

export interface FirebaseClientSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
  readonly emulatorUrl: string;
  /** Keeps the sign-in in memory only (tests outside a browser). */
  readonly inMemory?: boolean;
  /** Firebase app name; several clients side by side need distinct names. */
  readonly appName?: string;
}

/**
 * Firebase Authentication behind `AuthClient`. The SDK is loaded on first use, so it stays
 * out of the first screen's script. A sign-out is recorded synchronously and every later
 * request waits for it: the SDK alone lets a query sent right after `signOut` see the old
 * user. The sign-out itself waits for the sign-ins sent before it: one answered late would
 * otherwise sign the visitor back in.
 */
export class FirebaseAuthClient implements AuthClient {
  private sdk: Promise<FirebaseSdk> | null = null;
  private pendingSignOut: Promise<void> = Promise.resolve();
  private readonly signInsUnderWay = new Set<Promise<unknown>>();

  constructor(private readonly settings: FirebaseClientSettings) {}

  /** Starts loading the SDK ahead of the first request. */
  preload(): void {
    void this.load();
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.signInWith((auth, api) => api.signInWithEmailAndPassword(auth, email, password));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.signInWith((auth, api) =>
      api.createUserWithEmailAndPassword(auth, email, password),
    );
  }

  signInAnonymously(): Promise<AuthUser> {
    return this.signInWith((auth, api) => api.signInAnonymously(auth));
  }

  async currentUid(): Promise<string | null> {
    const { auth } = await this.ready();
    await auth.authStateReady();
    const user: User | null = auth.currentUser;
    return user ? user.uid : null;
  }

  signOut(): Promise<void> {
    const previous = this.pendingSignOut;
    const signInsBefore = [...this.signInsUnderWay];
    const signingOut = previous.then(async () => {
      await Promise.allSettled(signInsBefore);
      const { auth } = await this.load();
      await auth.signOut();
    });
    // Later requests wait for the sign-out to settle, whatever its outcome.
    this.pendingSignOut = signingOut.catch(() => undefined);
    return signingOut;
  }

  /** Runs one sign-in request, known as under way until it settles. */
  private signInWith(
    request: (auth: FirebaseAuth, api: AuthModule) => Promise<{ user: AuthUser }>,
  ): Promise<AuthUser> {
    const signingIn = this.ready().then(async ({ auth, api }) => (await request(auth, api)).user);
    this.signInsUnderWay.add(signingIn);
    const settled = () => this.signInsUnderWay.delete(signingIn);
    signingIn.then(settled, settled);
    return signingIn;
  }

  private async ready(): Promise<FirebaseSdk> {
    await this.pendingSignOut;
    return this.load();
  }

  private load(): Promise<FirebaseSdk> {
    this.sdk ??= loadFirebase(this.settings);
    return this.sdk;
  }
}

type AuthModule = typeof import('firebase/auth');

interface FirebaseSdk {
  readonly auth: FirebaseAuth;
  readonly api: AuthModule;
}

/** "same-origin" means the emulator is served behind the app's own origin. */
function emulatorAddress(setting: string): string {
  return setting === 'same-origin' ? window.location.origin : setting;
}

async function loadFirebase(settings: FirebaseClientSettings): Promise<FirebaseSdk> {
  const [{ initializeApp }, api] = await Promise.all([
    import('firebase/app'),
    import('firebase/auth'),
  ]);
  const app = initializeApp(
    {
      apiKey: settings.apiKey,
      authDomain: settings.authDomain,
      projectId: settings.projectId,
      ...(settings.appId ? { appId: settings.appId } : {}),
    },
    settings.appName,
  );
  // initializeAuth with local persistence makes no outside request of its own.
  const persistence = settings.inMemory ? api.inMemoryPersistence : api.browserLocalPersistence;
  const auth = api.initializeAuth(app, { persistence });
  if (settings.emulatorUrl) {
    api.connectAuthEmulator(auth, emulatorAddress(settings.emulatorUrl), { disableWarnings: true });
  }
  return { auth, api };
}

/** The default instance, shared by every application root of the run. */
export const defaultAuthClient = new FirebaseAuthClient({
  ...firebaseSettings,
  emulatorUrl: authEmulatorUrl,
});
