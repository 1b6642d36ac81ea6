// The local Tolvi backend: the GraphQL API over HTTP, a health check and,
// in test mode, the controls of the end-to-end tests.
import { createServer } from 'node:http';
import { randomBytes } from 'node:crypto';
import { createTokenService } from './auth.js';
import { createClock } from './clock.js';
import { createGraphqlHandler } from './graphqlEndpoint.js';
import { HttpError, sendJson, setCorsHeaders } from './http.js';
import { createSchema } from './schema.js';
import { createStore, loadSeed } from './store.js';
import { createTestControls } from './testControls.js';
import { attachChannels, createChannelTestControls } from './channels/index.js';
import { createStripeRoutes } from './stripe.js';

export const DEFAULT_SIGN_IN_CODE = '12345';
export const REFRESH_TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60;
/** The test log keeps at most this many operations. */
const MAX_LOGGED_OPERATIONS = 5000;

/**
 * @typedef {{ kind: 'graphql' | 'http503', message: string | null }} Failure
 * @typedef {import('./graphqlEndpoint.js').ReceivedOperation} ReceivedOperation
 */

/**
 * @typedef {object} BackendState
 * @property {import('./store.js').Store} store
 * @property {import('./auth.js').TokenService} tokens
 * @property {import('./clock.js').Clock} clock
 * @property {readonly ReceivedOperation[]} log operations received, oldest first (kept in test mode only)
 * @property {(entry: ReceivedOperation) => void} record
 * @property {readonly import('./channels/index.js').ChannelLogEntry[]} channelLog channel messages, oldest first (kept in test mode only)
 * @property {(entry: import('./channels/index.js').ChannelLogEntry) => void} recordChannel
 * @property {(operationName: string, failure: Failure) => void} addFailure
 * @property {(operationName: string) => Failure | null} takeFailure
 * @property {() => void} reset
 */

/**
 * @param {object} options
 * @param {import('./store.js').SeedData} options.seed
 * @param {string | Buffer} options.jwtSecret
 * @param {number} options.tokenLifetimeSeconds
 * @param {number} options.refreshTokenLifetimeSeconds
 * @param {boolean} options.testMode
 * @returns {BackendState}
 */
function createState({ seed, jwtSecret, tokenLifetimeSeconds, refreshTokenLifetimeSeconds, testMode }) {
  const store = createStore(seed);
  const clock = createClock();
  const tokens = createTokenService({
    secret: jwtSecret,
    accessLifetimeSeconds: tokenLifetimeSeconds,
    refreshLifetimeSeconds: refreshTokenLifetimeSeconds,
    clock,
    store,
  });
  /** @type {Map<string, Failure[]>} */
  const failures = new Map();
  /** @type {ReceivedOperation[]} */
  const log = [];
  /** @type {import('./channels/index.js').ChannelLogEntry[]} */
  const channelLog = [];
  return {
    store,
    tokens,
    clock,
    log,
    record(entry) {
      if (!testMode) return;
      if (log.length >= MAX_LOGGED_OPERATIONS) log.shift();
      log.push(entry);
    },
    channelLog,
    recordChannel(entry) {
      if (!testMode) return;
      if (channelLog.length >= MAX_LOGGED_OPERATIONS) channelLog.shift();
      channelLog.push(entry);
    },
    addFailure(operationName, failure) {
      const queue = failures.get(operationName) ?? [];
      queue.push(failure);
      failures.set(operationName, queue);
    },
    takeFailure(operationName) {
      const queue = failures.get(operationName);
      const failure = queue?.shift() ?? null;
      if (queue && !queue.length) failures.delete(operationName);
      return failure;
    },
    reset() {
      store.reset();
      tokens.reset();
      clock.set(null);
      failures.clear();
      log.length = 0;
      channelLog.length = 0;
    },
  };
}

/** @param {string} line */
const consoleLogger = (line) => console.log(line);

/**
 * Starts the backend on the loopback interface.
 * @param {object} [options]
 * @param {number} [options.port] 0 picks a free port
 * @param {string} [options.host]
 * @param {string} [options.seedPath] seed file; the bundled seed/seed.json by default
 * @param {boolean} [options.testMode] serve the /test/ controls
 * @param {number} [options.tokenLifetimeSeconds] access-token lifetime
 * @param {number} [options.refreshTokenLifetimeSeconds] refresh-token lifetime
 * @param {string} [options.signInCode] the one-time code every sign-in accepts
 * @param {string} [options.jwtSecret] HS256 key; random for each process when not given
 * @param {((line: string) => void) | null} [options.logger] receives log lines; null for none
 * @param {readonly string[]} [options.allowedOrigins] origins of web pages, besides the backend's own, that may open the channels
 * @returns {Promise<{ port: number, url: string, close: () => Promise<void>, state: BackendState, httpServer: import('node:http').Server }>}
 */
export async function startServer({
  port = 0,
  host = '127.0.0.1',
  seedPath,
  testMode = false,
  tokenLifetimeSeconds = 300,
  refreshTokenLifetimeSeconds = REFRESH_TOKEN_LIFETIME_SECONDS,
  signInCode = DEFAULT_SIGN_IN_CODE,
  jwtSecret,
  logger = consoleLogger,
  allowedOrigins = [],
} = {}) {
  if (!Number.isFinite(tokenLifetimeSeconds) || tokenLifetimeSeconds <= 0) {
    throw new Error('tokenLifetimeSeconds must be a positive number');
  }
  if (!signInCode) throw new Error('signInCode must not be empty');
  const log = logger ?? (() => {});
  const state = createState({
    seed: loadSeed(seedPath),
    jwtSecret: jwtSecret || randomBytes(32),
    tokenLifetimeSeconds,
    refreshTokenLifetimeSeconds,
    testMode,
  });
  const schema = createSchema();
  const handleGraphql = createGraphqlHandler({ schema, state, settings: { signInCode }, logger: log });
  const testControls = testMode ? { ...createTestControls(state), ...createChannelTestControls(state) } : {};

  /** @type {Record<string, (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => Promise<void> | void>} */
  const routes = {
    'POST /graphql': handleGraphql,
    'GET /health': (_req, res) => sendJson(res, 200, { status: 'ok' }),
    ...createStripeRoutes(state),
    ...testControls,
  };

  const httpServer = createServer(async (req, res) => {
    setCorsHeaders(req, res);
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const route = routes[`${req.method} ${path}`];
    try {
      if (route) {
        await route(req, res);
      } else {
        const known = Object.keys(routes).some((key) => key.endsWith(` ${path}`));
        sendJson(res, known ? 405 : 404, { error: known ? 'Method not allowed' : 'Not found' });
      }
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, { error: error.message });
      } else {
        log(`internal error on ${req.method} ${path}: ${error instanceof Error ? error.stack : String(error)}`);
        if (!res.headersSent) sendJson(res, 500, { error: 'Internal server error' });
        else res.end();
      }
    }
  });
  const channels = attachChannels(httpServer, state, { logger: log, allowedOrigins });

  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      resolve(undefined);
    });
  });
  const address = httpServer.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;

  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    state,
    httpServer,
    close: () =>
      new Promise((resolve, reject) => {
        channels.close();
        httpServer.close((error) => (error ? reject(error) : resolve()));
        httpServer.closeAllConnections();
      }),
  };
}
