import { useCallback, useEffect, useRef, useState } from 'react';

/** The pause after the last keystroke before a typed search is used. */
export const SEARCH_SETTLE_MS = 1000;

/**
 * A text field's value as typed, and the value it settles on once the typing
 * has paused for `delayMs`: every change restarts the wait, so a query that
 * reads the settled text is sent once per pause, never once per keystroke.
 */
export function useSettledText(delayMs = SEARCH_SETTLE_MS) {
  const [typed, setTyped] = useState('');
  const [settled, setSettled] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setSettled(text);
      }, delayMs);
    },
    [delayMs],
  );

  return { typed, settled, onChangeText };
}
