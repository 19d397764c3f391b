import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * The text of a field whose sending may fail. `take` empties the field and gives its text for
 * sending; `handBack` puts a text that was not sent back, before whatever the member has typed since,
 * so a refused or failed send never loses what was typed.
 */
export function useHandBackText(initial = '') {
  const [text, setTextState] = useState(initial);
  // The latest text, also for a hand-back that arrives before the field has drawn again.
  const latest = useRef(initial);
  const setText = useCallback((next: string) => {
    latest.current = next;
    setTextState(next);
  }, []);
  const take = useCallback(() => {
    const sent = latest.current;
    setText('');
    return sent;
  }, [setText]);
  const handBack = useCallback(
    (sent: string) => {
      const now = latest.current;
      setText(now === '' || now === sent ? sent : `${sent}\n${now}`);
    },
    [setText],
  );
  return useMemo(() => ({ text, setText, take, handBack }), [text, setText, take, handBack]);
}

/** What a send hands back to its field: true when it went through, false when it did not. */
export type SendOutcome = boolean | void | Promise<boolean | void>;

/** A send's outcome as a flag: true once it went through, false when it failed (never a rejection). */
export function sentOutcome(sending: Promise<unknown>): Promise<boolean> {
  return sending.then(
    () => true,
    () => false,
  );
}

/** Hands `sent` back through `handBack` once the send's outcome says it did not go through. */
export function handBackUnlessSent(outcome: SendOutcome, sent: string, handBack: (text: string) => void, onNotSent?: () => void): void {
  void Promise.resolve(outcome).then((went) => {
    if (went !== false) return;
    handBack(sent);
    onNotSent?.();
  });
}
