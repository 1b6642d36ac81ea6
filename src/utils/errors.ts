import { captureMessage } from '@/platform/errorReporting';
import { logger } from '@/platform/logger';

/**
 * Reports a message to error reporting. With `shouldThrow` it then raises an
 * error carrying the same message, for the caller to handle.
 */
export function sentryLog(message: string, shouldThrow: true): never;
export function sentryLog(message: string, shouldThrow?: boolean): void;
export function sentryLog(message: string, shouldThrow = false): void {
  try {
    captureMessage(message);
  } catch (error) {
    // Reporting must never take the caller down with it.
    logger.warn('Error reporting failed', error);
  }
  if (shouldThrow) {
    throw new Error(message);
  }
}
