import { useState } from 'react';

/**
 * `value`, except while `hold` is true: then the value of the moment the hold
 * began, so that nothing changes under a running payment.
 */
export function useHeldWhile<T>(value: T, hold: boolean): T {
  const [held, setHeld] = useState(value);
  // Adjusting state while rendering: the held value follows until the hold begins.
  if (!hold && held !== value) setHeld(value);
  return hold ? held : value;
}
