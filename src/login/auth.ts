import type { AuthClient, AuthUser } from '@/platform/auth_client';

/** The authentication service as the gate and the login screen use it. */
export interface BaseAuth {
  signIn(email: string, password: string): Promise<string>;
  createUser(email: string, password: string): Promise<string>;
  signInAnon(): Promise<AuthUser>;
  /** `onRefused`: the stored sign-in counted while the service was slow, then it refused it. */
  currentUser(onRefused?: () => void): Promise<string | null>;
}

/** Thin wrapper: texts go to the service as typed and its errors come back unchanged. */
export class Auth implements BaseAuth {
  constructor(private readonly client: AuthClient) {}

  async signIn(email: string, password: string): Promise<string> {
    return (await this.client.signInWithEmailAndPassword(email, password)).uid;
  }

  async createUser(email: string, password: string): Promise<string> {
    return (await this.client.createUserWithEmailAndPassword(email, password)).uid;
  }

  signInAnon(): Promise<AuthUser> {
    return this.client.signInAnonymously();
  }

  currentUser(onRefused?: () => void): Promise<string | null> {
    return this.client.currentUid(onRefused);
  }
}
