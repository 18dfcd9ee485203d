import type { Auth as FirebaseAuth, User, UserCredential } from 'firebase/auth';
import { retry } from '@/platform/retry';
import { authEmulatorUrl, firebaseSettings } from './settings';
import { forgetStoredSignIn, storedSignInUid } from './stored_sign_in';

/** The user record as the app sees it: only the id is ever read. */
export interface AuthUser {
  readonly uid: string;
}

/** What the app needs of the authentication service. */
export interface AuthClient {
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInAnonymously(): Promise<AuthUser>;
  /**
   * The signed-in user's id, or null; waits for the stored sign-in to be read. When the
   * service is slow to confirm a stored sign-in, that sign-in counts after a short wait;
   * should the service then refuse it, `onRefused` is called (unless a sign-out came first).
   */
  currentUid(onRefused?: () => void): Promise<string | null>;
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
 * out of the first screen's script; a failed download is tried again. A sign-out is
 * recorded synchronously and every later request waits for it: the SDK alone lets a query
 * sent right after `signOut` see the old user. The sign-out itself waits for the sign-ins
 * sent before it: one answered late would otherwise sign the visitor back in. Of several
 * sign-ins, the one asked for last wins, whatever order the service answers them in.
 */
export class FirebaseAuthClient implements AuthClient {
  private sdk: Promise<FirebaseSdk> | null = null;
  private fetchingInBackground = false;
  private pendingSignOut: Promise<void> = Promise.resolve();
  private readonly signInsUnderWay = new Set<Promise<unknown>>();
  /** Sign-ins asked for so far: the count is the ticket of the last one. */
  private signInsAsked = 0;
  /** The last sign-in asked for, once it has been answered. */
  private lastAnswered: { readonly ticket: number; readonly user: User } | null = null;

  constructor(private readonly settings: FirebaseClientSettings) {}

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

  async currentUid(onRefused?: () => void): Promise<string | null> {
    await this.pendingSignOut;
    const stored = storedSignInUid(this.settings);
    if (stored === null) return this.askService();
    const signOutBefore = this.pendingSignOut;
    // A service still unreachable when the retries give up has refused nothing: the stored
    // sign-in goes on counting.
    const verdict = retry(() => this.askService()).catch(() => stored);
    const early = await Promise.race([verdict, wait(STORED_SIGN_IN_WAIT_MS)]);
    if (early !== undefined) return early;
    // The service is slow: the stored sign-in counts, and the service's answer still applies.
    void verdict.then(
      (uid) => {
        if (uid === null && this.pendingSignOut === signOutBefore) onRefused?.();
      },
      () => undefined,
    );
    return stored;
  }

  signOut(): Promise<void> {
    const previous = this.pendingSignOut;
    const signInsBefore = [...this.signInsUnderWay];
    const signingOut = previous.then(async () => {
      await Promise.allSettled(signInsBefore);
      const { auth } = await this.load().catch((error: unknown) => {
        // Without the SDK the stored sign-in would still count at the next start.
        forgetStoredSignIn(this.settings);
        throw error;
      });
      await auth.signOut();
    });
    // Later requests wait for the sign-out to settle, whatever its outcome.
    this.pendingSignOut = signingOut.catch(() => undefined);
    return signingOut;
  }

  /** What the SDK says once it has checked the stored sign-in. */
  private async askService(): Promise<string | null> {
    const { auth } = await this.ready();
    await auth.authStateReady();
    const user: User | null = auth.currentUser;
    return user ? user.uid : null;
  }

  /** Runs one sign-in request, known as under way until it settles. */
  private signInWith(
    request: (auth: FirebaseAuth, api: AuthModule) => Promise<UserCredential>,
  ): Promise<AuthUser> {
    const ticket = ++this.signInsAsked;
    const signingIn = this.ready().then(async ({ auth, api }) => {
      const { user } = await request(auth, api);
      await this.keepLastAsked(ticket, user, auth, api);
      return user;
    });
    this.signInsUnderWay.add(signingIn);
    const settled = () => this.signInsUnderWay.delete(signingIn);
    signingIn.then(settled, settled);
    return signingIn;
  }

  /**
   * The SDK keeps whoever was answered last, so it is told who wins: an answer overtaken by
   * a later request leaves nobody signed in to its account (the account itself stays), and
   * puts back the later one when that answered first.
   */
  private async keepLastAsked(ticket: number, user: User, auth: FirebaseAuth, api: AuthModule) {
    if (ticket === this.signInsAsked) {
      this.lastAnswered = { ticket, user };
      // An overtaken answer may have been stored after this one, and undone before it came.
      if (auth.currentUser?.uid !== user.uid) await api.updateCurrentUser(auth, user);
      return;
    }
    const last = this.lastAnswered;
    await api.updateCurrentUser(auth, last?.ticket === this.signInsAsked ? last.user : null);
  }

  private async ready(): Promise<FirebaseSdk> {
    await this.pendingSignOut;
    return this.load();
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
