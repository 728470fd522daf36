import { useCallback, useEffect, useRef, useState } from 'react';

import { CODE_BUTTON_AGAIN, CODE_BUTTON_START, isCodeButtonIdle } from './loginChecks';

export const COUNTDOWN_FROM = 60;
const TICK_MS = 1000;

/** The code button's text: its label, or the count inside "获取验证码(…)". */
export const codeButtonText = (label: string): string =>
  isCodeButtonIdle(label) ? label : `${CODE_BUTTON_START}(${label})`;

export type CodeCountdown = {
  /** "获取验证码", a count from "60" down to "0", or "重新获取". */
  label: string;
  text: string;
  /** A code request was started and its countdown has not ended; the button is drawn grey. */
  sending: boolean;
  /** A send goes out. */
  markSending(): void;
  /** A send succeeded: counts down from 60 unless a count is already running. */
  start(): void;
};

/**
 * The code button's countdown: 60 shows for the first second, "重新获取" comes 61 seconds after the start.
 * One timer per page, stopped when the page goes away.
 */
export function useCodeCountdown(onFinished?: () => void): CodeCountdown {
  const [label, setLabel] = useState(CODE_BUTTON_START);
  const [sending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remaining = useRef(0);
  const finished = useRef(onFinished);

  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const markSending = useCallback(() => setSending(true), []);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    remaining.current = COUNTDOWN_FROM;
    setLabel(String(COUNTDOWN_FROM));
    timer.current = setInterval(() => {
      if (remaining.current === 0) {
        clearInterval(timer.current);
        timer.current = undefined;
        setLabel(CODE_BUTTON_AGAIN);
        setSending(false);
        finished.current?.();
        return;
      }
      remaining.current -= 1;
      setLabel(String(remaining.current));
    }, TICK_MS);
  }, []);

  return { label, text: codeButtonText(label), sending, markSending, start };
}
