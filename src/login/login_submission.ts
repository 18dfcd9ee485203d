import { useEffect, useRef } from 'react';

export interface LoginSubmission {
  /** Whether a request is still waiting for the service. */
  isBusy(): boolean;
  /**
   * Sends `request` and hands its answer to `onAnswer`; a failure of either goes to
   * `onFailure`. Once the screen has gone, neither is called.
   */
  send(
    request: () => Promise<string>,
    onAnswer: (uid: string) => void,
    onFailure: (error: unknown) => void,
  ): Promise<void>;
}

/**
 * One request at a time for the main button, none after a sign-in has succeeded, and
 * nothing done after the screen has gone.
 */
export function useLoginSubmission(): LoginSubmission {
  const inFlight = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    isBusy: () => inFlight.current,
    async send(request, onAnswer, onFailure) {
      inFlight.current = true;
      try {
        const uid = await request();
        if (mounted.current) onAnswer(uid);
        // Signed in: the gate is replacing this screen, so a press meanwhile sends nothing.
      } catch (error) {
        inFlight.current = false;
        if (mounted.current) onFailure(error);
      }
    },
  };
}
