/** First wait after a failed attempt; each further failure doubles it, up to the cap. */
const FIRST_DELAY_MS = 500;
const MAX_DELAY_MS = 4000;

/**
 * Runs `attempt` until it succeeds, waiting longer after each failure, and at once when the
 * browser says the network is back. Meant for downloads the app cannot do without: on a
 * crowded network the first tries fail, and the visitor should not have to reload.
 */
export function retryUntilDone<T>(attempt: () => Promise<T>): Promise<T> {
  return new Promise((resolve) => {
    let delay = FIRST_DELAY_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let trying = false;
    const done = (value: T) => {
      clearTimeout(timer);
      window.removeEventListener('online', tryNow);
      resolve(value);
    };
    const failed = () => {
      trying = false;
      timer = setTimeout(tryNow, delay);
      delay = Math.min(delay * 2, MAX_DELAY_MS);
    };
    function tryNow() {
      if (trying) return;
      trying = true;
      clearTimeout(timer);
      attempt().then(done, failed);
    }
    window.addEventListener('online', tryNow);
    tryNow();
  });
}
