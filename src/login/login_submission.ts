import { useEffect, useRef, useState } from 'react';
import { OVERTAKEN, type Overtaken } from '@/platform/sign_in_order';
import type { LoginTexts } from './login_fields';
import type { FormType } from './login_form_type';

export interface LoginSubmission {
  /** The mode whose main button sent the request on its way, until the service answers. */
  readonly waitingFor: FormType | null;
  /**
   * Sends `request` for the main button of mode `pressed` with `texts` and hands its answer
   * to `onAnswer`; a failure of either goes to `onFailure`. An answer overtaken by a later
   * request is not shown. The same button pressed again with the same texts while its
   * request is on its way is that same request. Once the screen has gone, or a sign-in has
   * succeeded, nothing more is sent or shown.
   */
  send(
    pressed: FormType,
    texts: LoginTexts,
    request: () => Promise<string | Overtaken>,
    onAnswer: (uid: string) => void,
    onFailure: (error: unknown) => void,
  ): Promise<void>;
  /** The visitor went in as a guest: the button stops waiting for the request on its way. */
  stopWaiting(): void;
}

interface UnderWay {
  readonly pressed: FormType;
  readonly texts: LoginTexts;
}

const sameTexts = (a: LoginTexts, b: LoginTexts) =>
  a.email === b.email && a.password === b.password;

/** The main button's requests as the screen shows them. */
export function useLoginSubmission(): LoginSubmission {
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

  const answered = (sent: UnderWay) => {
    if (underWay.current !== sent) return;
    underWay.current = null;
    setWaitingFor(null);
  };

  return {
    waitingFor,
    async send(pressed, texts, request, onAnswer, onFailure) {
      const current = underWay.current;
      if (signedIn.current) return;
      if (current && current.pressed === pressed && sameTexts(current.texts, texts)) return;
      const sent: UnderWay = { pressed, texts };
      underWay.current = sent;
      setWaitingFor(pressed);
      try {
        const uid = await request();
        if (!mounted.current) return;
        answered(sent);
        if (uid === OVERTAKEN) return;
        // Signed in: the gate is replacing this screen.
        signedIn.current = true;
        onAnswer(uid);
      } catch (error) {
        if (!mounted.current) return;
        answered(sent);
        signedIn.current = false;
        onFailure(error);
      }
    },
    stopWaiting() {
      underWay.current = null;
      setWaitingFor(null);
    },
  };
}
