import { useEffect, useRef } from 'react';

import { sentryLog } from '@/utils/errors';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * The error callback of a data function: reports "Error in " + `name` + ": " +
 * the failure's message + `detail` (the function's variables, as " for
 * email:" + e-mail) through `sentryLog` with the raise flag, and returns the
 * raised error. The raise is caught here: the failure reaches the screen as
 * the data function's `error` and never ends the app.
 */
export function reportDataFunctionError(name: string, error: unknown, detail = ''): Error {
  const text = `Error in ${name}: ${messageOf(error)}${detail}`;
  try {
    sentryLog(text, true);
  } catch (raised) {
    // sentryLog raises the error it has reported: it is handed back for the caller to throw.
    return raised instanceof Error ? raised : new Error(text);
  }
  return new Error(text);
}

/** Runs `reportDataFunctionError` once for each new failure of a data function's query. */
export function useDataFunctionErrorReport(name: string, error: unknown, detail = ''): void {
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    reportDataFunctionError(name, error, detail);
  }, [name, error, detail]);
}
