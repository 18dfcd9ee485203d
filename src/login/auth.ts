import type { AuthClient, AuthUser } from '@/platform/auth_client';
import { OVERTAKEN, type Overtaken } from '@/platform/sign_in_order';

/**
 * The authentication service as the gate and the login screen use it. Each answer is
 * `OVERTAKEN` once a later request has taken its place: the screen then shows nothing of it.
 */
export interface BaseAuth {
  signIn(email: string, password: string): Promise<string | Overtaken>;
  createUser(email: string, password: string): Promise<string | Overtaken>;
  signInAnon(): Promise<AuthUser | Overtaken>;
  /** `onRefused`: the stored sign-in counted while the service was slow, then it refused it. */
  currentUser(onRefused?: () => void): Promise<string | null | Overtaken>;
}

const uidOf = (answer: AuthUser | Overtaken) => (answer === OVERTAKEN ? OVERTAKEN : answer.uid);

/** Thin wrapper: texts go to the service as typed and its errors come back unchanged. */
export class Auth implements BaseAuth {
  constructor(private readonly client: AuthClient) {}

  async signIn(email: string, password: string): Promise<string | Overtaken> {
    return uidOf(await this.client.signInWithEmailAndPassword(email, password));
  }

  async createUser(email: string, password: string): Promise<string | Overtaken> {
    return uidOf(await this.client.createUserWithEmailAndPassword(email, password));
  }

  signInAnon(): Promise<AuthUser | Overtaken> {
    return this.client.signInAnonymously();
  }

  currentUser(onRefused?: () => void): Promise<string | null | Overtaken> {
    return this.client.currentUid(onRefused);
  }
}
