/*
 * Records error-reporting calls under one facility name and sends nothing itself. No enabled flag
 * is kept, so messages, exceptions and user changes are recorded whether or not initErrorReporting
 * ran first.
 */
import type { ComponentType } from 'react';

import type { ErrorReportingFacility } from './errorReporting.types';
import { recordStandInCall } from './standIn';

const FACILITY = 'errorReporting';

/**
 * Reduces whatever was thrown to one line of text: new TypeError('x') gives "TypeError: x", and a
 * thrown 42 gives "42".
 */
function describeError(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return typeof error === 'string' ? error : String(error);
}

export function initErrorReporting(options: { dsn: string; environment: string }): void {
  // Only whether a DSN is configured is recorded, never the DSN itself.
  recordStandInCall(FACILITY, 'init', { environment: options.environment, hasDsn: options.dsn !== '' });
}

export function captureMessage(message: string): void {
  recordStandInCall(FACILITY, 'captureMessage', { message });
}

export function captureException(error: unknown): void {
  recordStandInCall(FACILITY, 'captureException', { error: describeError(error) });
}

export function setErrorReportingUser(user: { email?: string | null } | null): void {
  // A null user and a user without an e-mail leave the same record, with email null.
  recordStandInCall(FACILITY, 'setUser', { email: user?.email ?? null });
}

export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  // Handed back as is, so nothing extra is drawn around the root component.
  return component;
}

// Both twins implement the one contract of the facility.
void ({ initErrorReporting, captureMessage, captureException, setErrorReportingUser, wrapRoot } satisfies ErrorReportingFacility);
