// Starts the backend from environment settings:
//   BACKEND_PORT (default 4000), BACKEND_TEST_MODE ("1" serves /test/),
//   TOKEN_LIFETIME_SECONDS, SEED_PATH, JWT_SECRET, SIGN_IN_CODE,
//   CHANNEL_ORIGINS (comma-separated origins of web pages that may open the
//   channels besides the backend's own, e.g. "http://localhost:8081").
import { DEFAULT_JWT_SECRET, DEFAULT_SIGN_IN_CODE, startServer } from './server.js';

function numberSetting(name: string, fallback: number) {
  const text = process.env[name];
  // An empty text counts as unset; `Number('')` would otherwise turn it into 0.
  if (text == null || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    console.error(`${name} must be a non-negative number, got "${text}"`);
    process.exit(1);
  }
  return value;
}

const port = numberSetting('BACKEND_PORT', 4000);
// `numberSetting` lets fractions and large values through, so 4000.5 and 70000 are stopped here.
if (!Number.isInteger(port) || port > 65535) {
  console.error(`BACKEND_PORT must be a port number, got "${process.env.BACKEND_PORT}"`);
  process.exit(1);
}

/**
 * Awaited before the signal handlers are set, so `stop` can rely on `backend`. In the origins,
 * blank entries are dropped: "a, ,b" gives two, and an unset variable gives an empty list.
 */
const backend = await startServer({
  port,
  testMode: process.env.BACKEND_TEST_MODE === '1',
  tokenLifetimeSeconds: numberSetting('TOKEN_LIFETIME_SECONDS', 300),
  seedPath: process.env.SEED_PATH || undefined,
  jwtSecret: process.env.JWT_SECRET || DEFAULT_JWT_SECRET,
  signInCode: process.env.SIGN_IN_CODE || DEFAULT_SIGN_IN_CODE,
  allowedOrigins: (process.env.CHANNEL_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
});
console.log(`Tolvi backend listening on ${backend.url}`);

let stopping = false;
async function stop(signal: string) {
  // A second signal while `close` is still pending is ignored, so the backend is closed once.
  if (stopping) return;
  stopping = true;
  console.log(`Tolvi backend stopping (${signal})`);
  // The exit waits for this, as `process.exit` would cut off unfinished asynchronous work.
  await backend.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop('SIGINT'));
process.on('SIGTERM', () => void stop('SIGTERM'));
