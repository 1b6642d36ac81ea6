// Types of launcher.cjs for the TypeScript that loads it (the end-to-end fixtures).
import type { ChildProcess } from 'node:child_process';

export interface StartOptions {
  /** 0 (the default) picks a free port */
  port?: number;
  /** serve the /test/ controls (BACKEND_TEST_MODE=1); left as the environment says when not given */
  testMode?: boolean;
  /** further settings, e.g. TOKEN_LIFETIME_SECONDS, SEED_PATH, JWT_SECRET, SIGN_IN_CODE */
  env?: Record<string, string>;
  /** working directory of the backend */
  cwd?: string;
  /** how long to wait for it to listen */
  timeoutMs?: number;
  /** receives everything it prints, as it comes, and from which stream */
  onOutput?: (text: string, stream: 'stdout' | 'stderr') => void;
}

export interface RunningBackend {
  /** its origin, e.g. http://127.0.0.1:4000 */
  url: string;
  port: number;
  child: ChildProcess;
  /** settles when the process ends */
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  /** ends it with SIGTERM and waits for it to exit */
  stop(): Promise<void>;
}

/**
 * Starts the backend. Resolves once it prints "listening on <url>"; rejects
 * with what it printed when it exits or has not started within the timeout.
 */
export function startBackend(options?: StartOptions): Promise<RunningBackend>;
