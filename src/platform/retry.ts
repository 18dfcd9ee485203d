/** First wait after a failed attempt; each further failure doubles it, up to the ceiling. */
const FIRST_DELAY_MS = 500;
const MAX_DELAY_MS = 4000;

/**
 * Failed attempts made while the browser believed it was online, after which the policy
 * gives up: about half a minute of failures at the ceiling. A count rather than a total
 * time, so that a slow network whose every try takes long still gets its tries, and time
 * spent offline (when no attempt is made) spends nothing.
 */
export const MAX_ATTEMPTS = 10;

export interface RetryOptions {
  /** Stops the retries: the promise then rejects with the signal's reason. */
  readonly signal?: AbortSignal;
  /**
   * Asked after a failure made online: true when no further try can succeed (the file is
   * gone from the server), so the policy gives up at once.
   */
  readonly hopeless?: (error: unknown) => boolean | Promise<boolean>;
}

/**
 * The app's one retry policy, for downloads it cannot do without: tries at once, then
 * after each failure waits longer, up to a ceiling, and at once when the browser says the
 * network is back. Offline it waits for the network without trying. It gives up after
 * `MAX_ATTEMPTS` failures, or at the first hopeless one, rejecting with the last error:
 * the caller then tells the visitor instead of asking the server without end.
 */
export function retry<T>(attempt: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const { signal, hopeless } = options;
  return new Promise<T>((resolve, reject) => {
    let delay = FIRST_DELAY_MS;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only a pause may be cut short by the network's return.
    let phase: 'trying' | 'paused' | 'settled' = 'paused';

    const settle = () => {
      phase = 'settled';
      clearTimeout(timer);
      window.removeEventListener('online', tryNow);
      signal?.removeEventListener('abort', abort);
    };
    function abort() {
      settle();
      reject(signal?.reason);
    }
    const pause = () => {
      phase = 'paused';
      // Offline, the 'online' event is the only way on.
      if (!navigator.onLine) return;
      timer = setTimeout(tryNow, delay);
      delay = Math.min(delay * 2, MAX_DELAY_MS);
    };
    const failed = async (error: unknown) => {
      if (phase === 'settled') return;
      if (navigator.onLine) {
        failures += 1;
        const stop =
          failures >= MAX_ATTEMPTS || (await Promise.resolve(hopeless?.(error)).catch(() => false));
        // A cancel may have come while the failure was judged.
        if (signal?.aborted) return;
        if (stop) {
          settle();
          reject(error);
          return;
        }
      }
      pause();
    };
    function tryNow() {
      if (phase !== 'paused') return;
      phase = 'trying';
      clearTimeout(timer);
      attempt().then(
        (value) => {
          if (phase === 'settled') return;
          settle();
          resolve(value);
        },
        (error: unknown) => void failed(error),
      );
    }

    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    signal?.addEventListener('abort', abort);
    window.addEventListener('online', tryNow);
    tryNow();
  });
}
