// What every resolver receives as its context.
import type { TokenService, Viewer } from './auth.js';
import type { Clock } from './clock.js';
import type { Store } from './store.js';

export interface Context {
  store: Store;
  tokens: TokenService;
  /** who sent the request */
  viewer: Viewer;
  clock: Clock;
  settings: { signInCode: string };
  /** the network address the request came from */
  peerAddress: string | null;
  /** never given tokens or codes */
  logger: (line: string) => void;
}

export {};
