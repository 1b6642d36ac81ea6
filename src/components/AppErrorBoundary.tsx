import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '@/platform/errorReporting';
import { logger } from '@/platform/logger';

export type BoundaryFallbackProps = { error: Error; resetError: () => void };

export type AppErrorBoundaryProps = {
  /** Drawn in place of the children after a failure. */
  fallback: ComponentType<BoundaryFallbackProps>;
  /** Told of each failure caught; writes the console line by default. */
  onError?: (error: Error) => void;
  children?: ReactNode;
};

type State = { error: Error | null };

/** The root's error callback: one console line with the failure's message. */
export function logBoundaryError(error: Error): void {
  logger.log('error boundary log: ' + error.message);
}

/** Anything may be thrown; the fallback always receives an Error. */
function asError(thrown: unknown): Error {
  if (thrown instanceof Error) {
    return thrown;
  }
  return new Error(typeof thrown === 'string' ? thrown : String(thrown));
}

/**
 * Catches failures thrown while its children draw, reports them to error
 * reporting and draws `fallback` instead. The fallback's `resetError` draws the
 * children again from scratch.
 */
export default class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(thrown: unknown): State {
    return { error: asError(thrown) };
  }

  override componentDidCatch(thrown: unknown, _info: ErrorInfo): void {
    captureException(thrown);
    (this.props.onError ?? logBoundaryError)(asError(thrown));
  }

  resetError = (): void => {
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error) {
      const Fallback = this.props.fallback;
      return <Fallback error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
