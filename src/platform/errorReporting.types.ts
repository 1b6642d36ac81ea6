import type { ComponentType } from 'react';

/** Error reports to the outside error-reporting service. */
export interface ErrorReportingFacility {
  /** Starts error reporting. Without a DSN (local builds) nothing is started and nothing is sent. */
  initErrorReporting(options: { dsn: string; environment: string }): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
  /** Names the signed-in user (by e-mail) in later reports; null forgets the user. */
  setErrorReportingUser(user: { email?: string | null } | null): void;
  /** Wraps the root component so touches and render timing reach the reports. */
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
