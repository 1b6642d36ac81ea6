// The local Tolvi backend: the GraphQL API over HTTP, a health check, the
// sample data's pictures and, in test mode, the controls of the end-to-end tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createTokenService, type TokenService } from './auth.js';
import { createClock, type Clock } from './clock.js';
import { createGraphqlHandler, type ReceivedOperation } from './graphqlEndpoint.js';
import { HttpError, pathOf, sendJson, setCorsHeaders } from './http.js';
import { createSchema } from './schema.js';
import { createStore, loadSeed, type SeedData, type Store } from './store.js';
import { createTestControls } from './testControls.js';
import { attachChannels, createChannelTestControls, type ChannelLogEntry } from './channels/index.js';
import { createStripeRoutes } from './stripe.js';
import { PICTURES_PREFIX, servePicture } from './pictures.js';

export const DEFAULT_SIGN_IN_CODE = '12345';
/**
 * The signing key of development: fixed, so that the demo's sessions outlive
 * a restart. Anything that is not on this machine must set its own.
 */
export const DEFAULT_JWT_SECRET = 'tolvi-local-development-signing-key';
export const REFRESH_TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60;
/** The test log keeps at most this many operations. */
const MAX_LOGGED_OPERATIONS = 5000;

export type Failure = { kind: 'graphql' | 'http503'; message: string | null };

export interface BackendState {
  store: Store;
  tokens: TokenService;
  clock: Clock;
  /** operations received, oldest first (kept in test mode only) */
  log: readonly ReceivedOperation[];
  record: (entry: ReceivedOperation) => void;
  /** channel messages, oldest first (kept in test mode only) */
  channelLog: readonly ChannelLogEntry[];
  recordChannel: (entry: ChannelLogEntry) => void;
  addFailure: (operationName: string, failure: Failure) => void;
  takeFailure: (operationName: string) => Failure | null;
  reset: () => void;
}

function createState({
  seed,
  jwtSecret,
  tokenLifetimeSeconds,
  refreshTokenLifetimeSeconds,
  testMode,
}: {
  seed: SeedData;
  jwtSecret: string | Buffer;
  tokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  testMode: boolean;
}): BackendState {
  const store = createStore(seed);
  const clock = createClock();
  const tokens = createTokenService({
    secret: jwtSecret,
    accessLifetimeSeconds: tokenLifetimeSeconds,
    refreshLifetimeSeconds: refreshTokenLifetimeSeconds,
    clock,
    store,
  });
  const failures: Map<string, Failure[]> = new Map();
  const log: ReceivedOperation[] = [];
  const channelLog: ChannelLogEntry[] = [];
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

const consoleLogger = (line: string) => console.log(line);

/**
 * Starts the backend on the loopback interface.
 *
 * @param options.port 0 picks a free port
 *
 * @param options.seedPath seed file; the bundled seed/seed.json by default
 * @param options.testMode serve the /test/ controls
 * @param options.tokenLifetimeSeconds access-token lifetime
 * @param options.refreshTokenLifetimeSeconds refresh-token lifetime
 * @param options.signInCode the one-time code every sign-in accepts
 * @param options.jwtSecret HS256 key of the access and refresh tokens; `DEFAULT_JWT_SECRET` when not given
 * @param options.logger receives log lines; null for none
 * @param options.allowedOrigins origins of web pages, besides the backend's own, that may open the channels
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
}: {
  port?: number;
  host?: string;
  seedPath?: string;
  testMode?: boolean;
  tokenLifetimeSeconds?: number;
  refreshTokenLifetimeSeconds?: number;
  signInCode?: string;
  jwtSecret?: string;
  logger?: ((line: string) => void) | null;
  allowedOrigins?: readonly string[];
} = {}): Promise<{ port: number; url: string; close: () => Promise<void>; state: BackendState; httpServer: Server }> {
  if (!Number.isFinite(tokenLifetimeSeconds) || tokenLifetimeSeconds <= 0) {
    throw new Error('tokenLifetimeSeconds must be a positive number');
  }
  if (!signInCode) throw new Error('signInCode must not be empty');
  const log = logger ?? (() => {});
  const state = createState({
    seed: loadSeed(seedPath),
    jwtSecret: jwtSecret || DEFAULT_JWT_SECRET,
    tokenLifetimeSeconds,
    refreshTokenLifetimeSeconds,
    testMode,
  });
  const schema = createSchema();
  const handleGraphql = createGraphqlHandler({ schema, state, settings: { signInCode }, logger: log });
  const testControls = testMode ? { ...createTestControls(state), ...createChannelTestControls(state) } : {};

  const routes: Record<string, (req: IncomingMessage, res: ServerResponse) => Promise<void> | void> = {
    'POST /graphql': handleGraphql,
    'GET /health': (_req, res) => sendJson(res, 200, { status: 'ok' }),
    ...createStripeRoutes(state),
    ...testControls,
  };

  const httpServer = createServer(async (req, res) => {
    setCorsHeaders(req, res);
    const path = pathOf(req);
    if (path == null) return sendJson(res, 400, { error: 'Bad request' });
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const route = routes[`${req.method} ${path}`];
    try {
      if (path.startsWith(PICTURES_PREFIX)) {
        await servePicture(req, res, path);
      } else if (route) {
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
  // An idle connection is kept longer than any client keeps it (fetch lets one
  // go after about four seconds), so a client never sends a request on a
  // connection the server is closing at that moment; a slow machine made that
  // race common. A request's headers must still arrive within the usual minute.
  httpServer.keepAliveTimeout = 65_000;
  httpServer.headersTimeout = 66_000;
  const channels = attachChannels(httpServer, state, { logger: log, allowedOrigins });

  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      resolve(undefined);
    });
  });
  // Faults of the server or of one connection after the start are logged, never fatal.
  httpServer.on('error', (error) => log(`server error: ${error.message}`));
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
