// Controls for end-to-end tests, served under /test/ only in test mode.
import { peerAddressOf } from './auth.js';
import { addGeneratedCategory, MOST_GENERATED_PRODUCTS } from './catalogue/generatedCategory.js';
import { HttpError, isRecord, readJson, sendJson } from './http.js';
import { decimalText, toCents } from './payments/money.js';
import { setCreditBalance } from './payments/wallet.js';
import { DECLINE_QUEUE } from './stripe.js';
// --- team orders: their own controls (see teamOrders/testControls.js) ---
import { teamOrderTestControls } from './teamOrders/testControls.js';
// --- grab 'n go: its own controls (see prestockTestControls.js) ---
import { prestockTestControls } from './prestockTestControls.js';
import type { BackendState } from './server.js';
import type { IncomingMessage, ServerResponse } from 'node:http';

const FAILURE_KINDS = new Set(['graphql', 'http503']);

/** handlers by "METHOD /path" */
export function createTestControls(state: BackendState): Record<string, (req: IncomingMessage, res: ServerResponse) => Promise<void>> {
  async function readRecord(req: IncomingMessage) {
    const body = await readJson(req);
    if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object');
    return body;
  }

  return {
    /** Puts the data back to the seed, forgets tokens, failures and the log, and returns the clock to the real time. */
    async 'POST /test/reset'(_req, res) {
      state.reset();
      sendJson(res, 200, { ok: true });
    },

    /** The operations received since the last reset, oldest first. */
    async 'GET /test/log'(_req, res) {
      sendJson(res, 200, state.log);
    },

    /** {operationName, kind: 'graphql' | 'http503', message?, times?}: the next call(s) of that operation fail. */
    async 'POST /test/fail'(req, res) {
      const body = await readRecord(req);
      const { operationName, kind, message } = body;
      const times = body.times ?? 1;
      if (typeof operationName !== 'string' || !operationName) throw new HttpError(400, '"operationName" is required');
      if (typeof kind !== 'string' || !FAILURE_KINDS.has(kind)) throw new HttpError(400, '"kind" must be "graphql" or "http503"');
      if (message != null && typeof message !== 'string') throw new HttpError(400, '"message" must be text');
      if (!Number.isInteger(times) || Number(times) < 1) throw new HttpError(400, '"times" must be a positive whole number');
      for (let i = 0; i < Number(times); i += 1) {
        state.addFailure(operationName, { kind: kind as 'graphql' | 'http503', message: message ?? null });
      }
      sendJson(res, 200, { ok: true });
    },

    /** {times?}: the payment provider's stand-in declines the next confirmation(s), whatever the card. */
    async 'POST /test/decline'(req, res) {
      const body = await readRecord(req);
      const times = body.times ?? 1;
      if (!Number.isInteger(times) || Number(times) < 1) throw new HttpError(400, '"times" must be a positive whole number');
      for (let i = 0; i < Number(times); i += 1) state.addFailure(DECLINE_QUEUE, { kind: 'graphql', message: 'Your card was declined.' });
      sendJson(res, 200, { ok: true });
    },

    /** {email, balance}: the user's credit becomes one balance of that many dollars (0 removes it). */
    async 'POST /test/credits'(req, res) {
      const { email, balance } = await readRecord(req);
      const user = typeof email === 'string' ? state.store.userByEmail(email) : null;
      if (!user) throw new HttpError(404, 'No user with that email');
      const cents = typeof balance === 'number' || typeof balance === 'string' ? toCents(balance) : -1;
      if (cents < 0 || !Number.isFinite(Number(balance))) throw new HttpError(400, '"balance" must be an amount of 0 or more');
      setCreditBalance(state, user.pk, cents);
      sendJson(res, 200, { balance: decimalText(cents) });
    },

    /** {now: ISO text | null}: moves the backend's clock (null returns to the real time). */
    async 'POST /test/clock'(req, res) {
      const { now } = await readRecord(req);
      if (now === null) {
        state.clock.set(null);
      } else {
        const moment = typeof now === 'string' ? new Date(now) : null;
        if (!moment || Number.isNaN(moment.getTime())) throw new HttpError(400, '"now" must be an ISO 8601 date-time or null');
        state.clock.set(moment);
      }
      sendJson(res, 200, { now: state.clock.now().toISOString() });
    },

    async 'GET /test/clock'(_req, res) {
      sendJson(res, 200, { now: state.clock.now().toISOString() });
    },

    /** {email}: a fresh token pair for that user, so that a test can start signed in. */
    async 'POST /test/token'(req, res) {
      const { email } = await readRecord(req);
      const user = typeof email === 'string' ? state.store.userByEmail(email) : null;
      if (!user) throw new HttpError(404, 'No user with that email');
      // Signed in from where the test runs, as a sign-in from its device would be.
      const { token, refreshToken } = state.tokens.issuePair(user, peerAddressOf(req));
      sendJson(res, 200, { token, refreshToken, user: { pk: user.pk, email: user.email } });
    },

    /** {name, products}: adds a menu category of that many generated products (for measurements); a reset removes it. */
    async 'POST /test/category'(req, res) {
      const { name, products } = await readRecord(req);
      if (typeof name !== 'string' || name.trim() === '') throw new HttpError(400, '"name" must be a non-empty text');
      if (!Number.isInteger(products) || Number(products) < 1 || Number(products) > MOST_GENERATED_PRODUCTS) {
        throw new HttpError(400, `"products" must be a whole number from 1 to ${MOST_GENERATED_PRODUCTS}`);
      }
      try {
        const category = addGeneratedCategory(state.store.data, name, Number(products));
        sendJson(res, 200, {
          id: category.id,
          name: category.name,
          products: category.productIds.length,
          firstProductId: category.productIds[0],
          lastProductId: category.productIds.at(-1),
        });
      } catch (error) {
        throw new HttpError(409, error instanceof Error ? error.message : String(error));
      }
    },

    // --- team orders ---
    ...teamOrderTestControls(state),

    // --- grab 'n go ---
    ...prestockTestControls(state),
  };
}
