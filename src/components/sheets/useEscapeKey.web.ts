import { useEffect, useRef } from 'react';

type Listener = { current: () => void };

// The listeners drawn now, the latest last: Escape goes to the sheet on top only.
const listeners: Listener[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = listeners[listeners.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

/**
 * Calls `onEscape` when the Escape key is pressed while the caller is the
 * latest one listening, so that of two sheets open one over the other only
 * the upper one answers.
 */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const listener: Listener = { current: () => latest.current() };
    if (listeners.length === 0) document.addEventListener('keydown', onKeyDown);
    listeners.push(listener);
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
      if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
