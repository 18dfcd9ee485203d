import { useEffect, useRef, useState } from 'react';
import type { FormType } from './login_form_type';

export interface LoginSubmission {
  /** Whether a request is still waiting for the service. */
  isBusy(): boolean;
  /** The mode whose button was pressed, from sending until the service answers. */
  readonly waitingFor: FormType | null;
  /**
   * Sends `request` for the button of mode `pressed` and hands its answer to `onAnswer`; a failure of either goes to
   * `onFailure`. Once the screen has gone, neither is called.
   */
  send(
    pressed: FormType,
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
  const [waitingFor, setWaitingFor] = useState<FormType | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    isBusy: () => inFlight.current,
    waitingFor,
    async send(pressed, request, onAnswer, onFailure) {
      inFlight.current = true;
      setWaitingFor(pressed);
      try {
        const uid = await request();
        if (!mounted.current) return;
        setWaitingFor(null);
        onAnswer(uid);
        // Signed in: the gate is replacing this screen, so a press meanwhile sends nothing.
      } catch (error) {
        inFlight.current = false;
        if (!mounted.current) return;
        setWaitingFor(null);
        onFailure(error);
      }
    },
  };
}
