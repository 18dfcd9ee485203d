import type { Auth as FirebaseAuth, User, UserCredential } from 'firebase/auth';
import { retry } from '@/platform/retry';
import { authEmulatorUrl, firebaseSettings } from './settings';
import { SignInOrder, type Overtaken } from './sign_in_order';
import { forgetStoredSignIn, storedSignInUid } from './stored_sign_in';

/** The user record as the app sees it: only the id is ever read. */
export interface AuthUser {
  readonly uid: string;
}

/** What the app needs of the authentication service. */
export interface AuthClient {
  // Each sign-in answers its user, or OVERTAKEN when a later request has taken its place.
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser | Overtaken>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser | Overtaken>;
  signInAnonymously(): Promise<AuthUser | Overtaken>;
  /**
   * The signed-in user's id, or null; waits for the stored sign-in to be read. When the
   * service is slow to confirm a stored sign-in, that sign-in counts after a short wait;
   * should the service then refuse it, `onRefused` is called (unless a request came first).
   * OVERTAKEN when a sign-in or sign-out was asked before the answer came.
   */
  currentUid(onRefused?: () => void): Promise<string | null | Overtaken>;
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
 * How long a visitor signed in before waits for the service before the stored sign-in
 * counts: the SDK checks it over the network and, on a hanging one, gives up only after 30 s.
 */
const STORED_SIGN_IN_WAIT_MS = 3000;

/**
 * Firebase Authentication behind `AuthClient`. The SDK is loaded on first use, so it stays
 * out of the first screen's script; a failed download is tried again. Which request wins,
 * and what waits for a sign-out, is the sign-in order's to decide.
 */
export class FirebaseAuthClient implements AuthClient {
  private sdk: Promise<FirebaseSdk> | null = null;
  private fetchingInBackground = false;
  private readonly order = new SignInOrder<User>({
    keep: async (user) => {
      const { auth, api } = await this.load();
      if (auth.currentUser?.uid !== user?.uid) await api.updateCurrentUser(auth, user);
    },
  });

  constructor(private readonly settings: FirebaseClientSettings) {}

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser | Overtaken> {
    return this.signInWith((auth, api) => api.signInWithEmailAndPassword(auth, email, password));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser | Overtaken> {
    return this.signInWith((auth, api) =>
      api.createUserWithEmailAndPassword(auth, email, password),
    );
  }

  signInAnonymously(): Promise<AuthUser | Overtaken> {
    return this.signInWith((auth, api) => api.signInAnonymously(auth));
  }

  currentUid(onRefused?: () => void): Promise<string | null | Overtaken> {
    return this.order.look(async (counts) => {
      const stored = storedSignInUid(this.settings);
      if (stored === null) return this.askService();
      // A service still unreachable when the retries give up has refused nothing: the
      // stored sign-in goes on counting.
      const verdict = retry(() => this.askService()).catch(() => stored);
      const early = await Promise.race([verdict, wait(STORED_SIGN_IN_WAIT_MS)]);
      if (early !== undefined) return early;
      // The service is slow: the stored sign-in counts, and the service's answer still
      // applies while nothing was asked since.
      void verdict.then(
        (uid) => {
          if (uid === null && counts()) onRefused?.();
        },
        () => undefined,
      );
      return stored;
    });
  }

  signOut(): Promise<void> {
    return this.order.signOut(async () => {
      const { auth } = await this.load().catch((error: unknown) => {
        // Without the SDK the stored sign-in would still count at the next start.
        forgetStoredSignIn(this.settings);
        throw error;
      });
      await auth.signOut();
    });
  }

  /** What the SDK says once it has checked the stored sign-in. */
  private async askService(): Promise<string | null> {
    const { auth } = await this.load();
    await auth.authStateReady();
    const user: User | null = auth.currentUser;
    return user ? user.uid : null;
  }

  private signInWith(
    request: (auth: FirebaseAuth, api: AuthModule) => Promise<UserCredential>,
  ): Promise<AuthUser | Overtaken> {
    return this.order.signIn(async () => {
      const { auth, api } = await this.load();
      return (await request(auth, api)).user;
    });
  }

  /**
   * One download of the SDK at a time. A failed one is forgotten, so that the next request
   * fetches it again, and it is fetched again in the background under the retry policy
   * until it arrives or the policy gives up (the next request then starts it over).
   */
  private load(): Promise<FirebaseSdk> {
    this.sdk ??= loadFirebase(this.settings).catch((error: unknown) => {
      this.sdk = null;
      this.fetchInBackground();
      throw error;
    });
    return this.sdk;
  }

  private fetchInBackground(): void {
    if (this.fetchingInBackground) return;
    this.fetchingInBackground = true;
    const done = () => {
      this.fetchingInBackground = false;
    };
    retry(() => this.load()).then(done, done);
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
