import { captureException as reportException, captureMessage as reportMessage, init, setUser, wrap } from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { ErrorReportingFacility } from './errorReporting.types';

let enabled = false;

/**
 * Starts error reporting. Without a DSN (local builds) nothing is started and
 * nothing is sent.
 */
export function initErrorReporting(options: { dsn: string; environment: string }): void {
  if (!options.dsn) {
    enabled = false;
    return;
  }
  init({
    dsn: options.dsn,
    environment: options.environment,
    // No IP addresses, cookies or request headers (which carry the access token).
    sendDefaultPii: false,
  });
  enabled = true;
}

export function captureMessage(message: string): void {
  if (enabled) {
    reportMessage(message);
  }
}

export function captureException(error: unknown): void {
  if (enabled) {
    reportException(error);
  }
}

export function setErrorReportingUser(user: { email?: string | null } | null): void {
  if (!enabled) {
    return;
  }
  setUser(user?.email ? { email: user.email } : null);
}

/**
 * Wraps the root component so touches and render timing reach the reports.
 * Safe to call before (or without) initErrorReporting: the wrapper stays idle
 * until a client is started.
 */
export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  // Sentry types its props as Record<string, unknown>; the wrapper passes them through untouched.
  const wrapped = wrap(component as unknown as ComponentType<Record<string, unknown>>);
  return wrapped as unknown as ComponentType<P>;
}

// Both twins implement the one contract of the facility.
void ({ initErrorReporting, captureMessage, captureException, setErrorReportingUser, wrapRoot } satisfies ErrorReportingFacility);
