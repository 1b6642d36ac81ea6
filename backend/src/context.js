// What every resolver receives as its context.

/**
 * @typedef {object} Context
 * @property {import('./store.js').Store} store
 * @property {import('./auth.js').TokenService} tokens
 * @property {import('./auth.js').Viewer} viewer who sent the request
 * @property {import('./clock.js').Clock} clock
 * @property {{ signInCode: string }} settings
 * @property {string | null} peerAddress the network address the request came from
 * @property {(line: string) => void} logger never given tokens or codes
 */

export {};
