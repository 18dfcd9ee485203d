import { useEffect, useRef, useState } from 'react';
import type { LoginTexts } from './login_fields';
import type { FormType } from './login_form_type';

export interface LoginSubmission {
  /** The mode whose main button sent the request that counts, until the service answers. */
  readonly waitingFor: FormType | null;
  /**
   * Sends `request` for the main button of mode `pressed` with `texts` and hands its answer
   * to `onAnswer`; a failure of either goes to `onFailure`. The last request sent is the one
   * that counts: an earlier one's answer or failure is not shown. The same button pressed
   * again with the same texts while its request is on its way is that same request. Once
   * the screen has gone, or a sign-in has succeeded, nothing more is sent or shown.
   */
  send(
    pressed: FormType,
    texts: LoginTexts,
    request: () => Promise<string>,
    onAnswer: (uid: string) => void,
    onFailure: (error: unknown) => void,
  ): Promise<void>;
  /** A request sent elsewhere (the guest entry) now counts instead of the one on its way. */
  overtake(): void;
}

interface UnderWay {
  readonly ticket: number;
  readonly pressed: FormType;
  readonly texts: LoginTexts;
}

const sameTexts = (a: LoginTexts, b: LoginTexts) =>
  a.email === b.email && a.password === b.password;

/** The main button's requests: the last one sent counts, and nothing is done once the
 * screen has gone. */
export function useLoginSubmission(): LoginSubmission {
  const lastTicket = useRef(0);
  const underWay = useRef<UnderWay | null>(null);
  const signedIn = useRef(false);
  const mounted = useRef(false);
  const [waitingFor, setWaitingFor] = useState<FormType | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    waitingFor,
    async send(pressed, texts, request, onAnswer, onFailure) {
      const current = underWay.current;
      if (signedIn.current) return;
      if (current && current.pressed === pressed && sameTexts(current.texts, texts)) return;
      const ticket = ++lastTicket.current;
      underWay.current = { ticket, pressed, texts };
      setWaitingFor(pressed);
      const counts = () => mounted.current && ticket === lastTicket.current;
      try {
        const uid = await request();
        if (!counts()) return;
        underWay.current = null;
        setWaitingFor(null);
        // Signed in: the gate is replacing this screen.
        signedIn.current = true;
        onAnswer(uid);
      } catch (error) {
        if (!counts()) return;
        underWay.current = null;
        signedIn.current = false;
        setWaitingFor(null);
        onFailure(error);
      }
    },
    overtake() {
      lastTicket.current++;
      underWay.current = null;
      setWaitingFor(null);
    },
  };
}
