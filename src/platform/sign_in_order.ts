/** The answer of a request that a later one overtook: it is no longer the visitor's. */
export const OVERTAKEN = Symbol('overtaken');
export type Overtaken = typeof OVERTAKEN;

/** What the order needs of the service: to keep one user signed in, or nobody. */
export interface SignInKeeper<User> {
  /** Signs `user` in (nobody for null), unless the service keeps them already. */
  keep(user: User | null): Promise<void>;
}

/**
 * The one place that decides which of the visitor's sign-in requests wins: the last one
 * asked for, whatever order the service answers them in. On screen, an overtaken request
 * answers `OVERTAKEN`, whether the service accepted or refused it; in the service, each
 * answer is followed by putting back the last request's user once it has answered, or
 * nobody until then (the service itself keeps whoever it answered last).
 *
 * A sign-out is a request too. It waits for the sign-ins asked before it, and every request
 * and look asked after it waits for the sign-out: the service alone lets a look sent right
 * after its sign-out see the old user. A look (who is signed in?) overtakes nothing, and is
 * overtaken by any request asked after it.
 */
export class SignInOrder<User> {
  /** Requests asked so far: the count is the turn of the last one. */
  private asked = 0;
  /** The last request's user, once it has answered: then its turn is still `asked`. */
  private lastAnswer: { readonly turn: number; readonly user: User } | null = null;
  private pendingSignOut: Promise<void> = Promise.resolve();
  private readonly signInsUnderWay = new Set<Promise<unknown>>();
  /** The service is told who to keep one answer at a time, each time as things stand then. */
  private keeping: Promise<void> = Promise.resolve();

  constructor(private readonly service: SignInKeeper<User>) {}

  /** Sends a sign-in once earlier sign-outs are done; its user, or `OVERTAKEN`. */
  signIn(send: () => Promise<User>): Promise<User | Overtaken> {
    const turn = ++this.asked;
    const answered = this.pendingSignOut
      .then(send)
      .then(async (user): Promise<User | Overtaken> => {
        if (this.isLast(turn)) this.lastAnswer = { turn, user };
        await this.keepLast();
        return this.isLast(turn) ? user : OVERTAKEN;
      })
      .catch((error: unknown): Overtaken => {
        if (this.isLast(turn)) throw error;
        return OVERTAKEN;
      });
    this.signInsUnderWay.add(answered);
    const settled = () => this.signInsUnderWay.delete(answered);
    answered.then(settled, settled);
    return answered;
  }

  /** Sends a sign-out once the sign-ins asked before it have settled. */
  signOut(send: () => Promise<void>): Promise<void> {
    this.asked++;
    const signInsBefore = [...this.signInsUnderWay];
    const signingOut = this.pendingSignOut.then(async () => {
      await Promise.allSettled(signInsBefore);
      await send();
    });
    // Later requests wait for the sign-out to settle, whatever its outcome.
    this.pendingSignOut = signingOut.catch(() => undefined);
    return signingOut;
  }

  /**
   * Asks who is signed in once earlier sign-outs are done. `ask` is handed whether the look
   * still counts, for what it learns later; its answer is `OVERTAKEN` once it no longer does.
   */
  async look<T>(ask: (counts: () => boolean) => Promise<T>): Promise<T | Overtaken> {
    const turn = this.asked;
    const counts = () => this.isLast(turn);
    await this.pendingSignOut;
    const answer = await ask(counts);
    return counts() ? answer : OVERTAKEN;
  }

  private isLast(turn: number): boolean {
    return turn === this.asked;
  }

  private keepLast(): Promise<void> {
    const step = this.keeping.then(() => {
      const last = this.lastAnswer;
      return this.service.keep(last && this.isLast(last.turn) ? last.user : null);
    });
    this.keeping = step.catch(() => undefined);
    return step;
  }
}
