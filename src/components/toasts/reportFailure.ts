import { logger } from '@/platform/logger';
import { sentryLog } from '@/utils/errors';

import { showError } from './showToast';

/** A console line: the logger's method, then what it writes. */
export type ConsoleLine = readonly ['log' | 'warn' | 'error', ...unknown[]];

export type Failure = {
  /** The error toast's text, for the user. */
  toast: string;
  /** The error report's message. */
  report: string;
  /** The console line, if the failure writes one. */
  console?: ConsoleLine;
};

/** A failed user action: shows its error toast, reports it and writes its console line. */
export function reportFailure({ toast, report, console: line }: Failure): void {
  if (line) {
    const [level, ...args] = line;
    logger[level](...args);
  }
  showError(toast);
  sentryLog(report);
}
