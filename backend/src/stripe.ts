// A local stand-in for the few calls of the payment provider (Stripe) that
// the app makes, for the web build where the provider's phone library does
// not run. The answers follow the provider's published shapes.
//
// POST /stripe/payment_methods  {type?: "card", card: {number, exp_month, exp_year, cvc?}}
//   → 200 {id: "pm_...", object: "payment_method", type: "card", card: {brand, last4, exp_month, exp_year}}
//   → 402 {error: {type: "card_error", code, decline_code?, message}} for a refused card
//   Test numbers: 4242 4242 4242 4242 succeeds; 4000 0000 0000 0002 is declined
//   ("card_declined"); 4000 0000 0000 9995 is declined for insufficient funds;
//   any other number passing the Luhn check succeeds with its brand.
//   Only the brand, the last four digits and the expiry are kept.
//
// POST /stripe/confirm  {clientSecret, paymentMethodId}
//   Confirms the payment intent whose client secret is given (the secret is
//   the caller's proof, as with the provider): the order's bookings are made,
//   and the user's checkout channel gets "Payment finished processing".
//   → 200 {id: "pi_...", object: "payment_intent", status: "succeeded", amount, currency: "cad", client_secret, payment_method}
//   → 402 card_declined for the test method "pm_card_chargeDeclined", and for
//     any method while the test control `/test/decline` has declines queued
//   → 400 / 404 {error: {type: "invalid_request_error", code, message}} otherwise
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { notifyCheckout } from './channels/index.js';
import { isRecord, readJson, sendJson } from './http.js';
import { toCents } from './payments/money.js';
import { completePayment, paymentBySecret, PENDING, SUCCEEDED } from './payments/orders.js';
import { settleMoments } from './payments/moments.js';
import type { BackendState } from './server.js';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const PAYMENT_FINISHED = 'Payment finished processing';

/** The queue of `/test/decline`: confirmations the provider's stand-in declines whatever the card. */
export const DECLINE_QUEUE = 'stripe:confirm';

/** The provider's ready-made test payment methods. */
export const TEST_PAYMENT_METHODS = Object.freeze({
  pm_card_visa: { brand: 'visa', last4: '4242', expMonth: 12, expYear: 2030 },
  pm_card_visa_debit: { brand: 'visa', last4: '5556', expMonth: 12, expYear: 2030 },
  pm_card_mastercard: { brand: 'mastercard', last4: '4444', expMonth: 12, expYear: 2030 },
  pm_card_amex: { brand: 'amex', last4: '8431', expMonth: 12, expYear: 2030 },
  pm_card_discover: { brand: 'discover', last4: '1117', expMonth: 12, expYear: 2030 },
  pm_card_chargeDeclined: { brand: 'visa', last4: '0002', expMonth: 12, expYear: 2030 },
});

/** Card numbers that the provider's test mode declines, with the reason. */
const DECLINED_NUMBERS: Readonly<Record<string, { decline_code: string; message: string }>> = Object.freeze({
  4000000000000002: { decline_code: 'generic_decline', message: 'Your card was declined.' },
  4000000000009995: { decline_code: 'insufficient_funds', message: 'Your card has insufficient funds.' },
});

export type CardDetails = { brand: string; last4: string; expMonth: number; expYear: number };
export type PaymentMethodRecord = { id: string; card: CardDetails; createdAt: string };

const sendError = (res: ServerResponse, status: number, error: Record<string, string>) =>
  sendJson(res, status, { error: { type: status === 402 ? 'card_error' : 'invalid_request_error', ...error } });

function passesLuhn(digits: string) {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The provider's brand word of a card number. */
export function brandOf(digits: string) {
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'discover';
  return 'unknown';
}

/** Checks a card as the provider would when a payment method is created. */
export function checkCard(
  card: Record<string, unknown>,
  now: Date,
): { ok: true; card: CardDetails } | { ok: false; status: number; error: Record<string, string> } {
  const digits = String(card.number ?? '').replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) {
    return { ok: false, status: 402, error: { code: 'incorrect_number', message: 'Your card number is incorrect.' } };
  }
  const month = Number(card.exp_month);
  const rawYear = Number(card.exp_year);
  const year = rawYear < 100 ? 2000 + rawYear : rawYear;
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    return { ok: false, status: 402, error: { code: 'invalid_expiry_month', message: "Your card's expiration month is invalid." } };
  }
  if (!Number.isInteger(year) || year > now.getUTCFullYear() + 50) {
    return { ok: false, status: 402, error: { code: 'invalid_expiry_year', message: "Your card's expiration year is invalid." } };
  }
  if (year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)) {
    return { ok: false, status: 402, error: { code: 'expired_card', message: 'Your card has expired.' } };
  }
  if (card.cvc != null && !/^\d{3,4}$/.test(String(card.cvc))) {
    return { ok: false, status: 402, error: { code: 'invalid_cvc', message: "Your card's security code is invalid." } };
  }
  const declined = DECLINED_NUMBERS[digits];
  if (declined) return { ok: false, status: 402, error: { code: 'card_declined', ...declined } };
  return { ok: true, card: { brand: brandOf(digits), last4: digits.slice(-4), expMonth: month, expYear: year } };
}

function paymentMethods(state: Pick<BackendState, 'store' | 'clock'>) {
  settleMoments(state);
  return state.store.data.paymentMethods as PaymentMethodRecord[];
}

/** The card of a payment method: a test method or one made here. */
export function cardOfPaymentMethod(state: Pick<BackendState, 'store' | 'clock'>, id: string): CardDetails | null {
  const known = TEST_PAYMENT_METHODS[id as keyof typeof TEST_PAYMENT_METHODS];
  if (known) return { ...known };
  return paymentMethods(state).find((method) => method.id === id)?.card ?? null;
}

/** The payment provider's routes, by "METHOD /path". */
export function createStripeRoutes(state: BackendState): Record<string, (req: IncomingMessage, res: ServerResponse) => Promise<void>> {
  return {
    async 'POST /stripe/payment_methods'(req, res) {
      const body = await readJson(req);
      if (!isRecord(body) || !isRecord(body.card) || (body.type != null && body.type !== 'card')) {
        return sendError(res, 400, { code: 'parameter_missing', message: 'Missing required param: card.' });
      }
      const checked = checkCard(body.card, state.clock.now());
      if (!checked.ok) return sendError(res, checked.status, checked.error);
      const record = { id: `pm_${randomBytes(12).toString('hex')}`, card: checked.card, createdAt: state.clock.now().toISOString() };
      paymentMethods(state).push(record);
      const { brand, last4, expMonth, expYear } = record.card;
      sendJson(res, 200, {
        id: record.id,
        object: 'payment_method',
        type: 'card',
        created: Math.floor(state.clock.now().getTime() / 1000),
        card: { brand, last4, exp_month: expMonth, exp_year: expYear },
      });
    },

    async 'POST /stripe/confirm'(req, res) {
      const body = await readJson(req);
      const clientSecret = isRecord(body) && typeof body.clientSecret === 'string' ? body.clientSecret : '';
      const paymentMethodId = isRecord(body) && typeof body.paymentMethodId === 'string' ? body.paymentMethodId : '';
      if (!clientSecret || !paymentMethodId) {
        return sendError(res, 400, { code: 'parameter_missing', message: 'Missing required param: clientSecret or paymentMethodId.' });
      }
      const payment = paymentBySecret(state, clientSecret);
      if (!payment || payment.pending?.free) {
        return sendError(res, 404, { code: 'resource_missing', message: 'No such payment_intent.' });
      }
      if (payment.status === SUCCEEDED) {
        return sendError(res, 400, {
          code: 'payment_intent_unexpected_state',
          message: 'You cannot confirm this PaymentIntent because it has already succeeded after being previously confirmed.',
        });
      }
      if (payment.status !== PENDING) {
        return sendError(res, 400, { code: 'payment_intent_unexpected_state', message: 'This PaymentIntent can no longer be confirmed.' });
      }
      const card = cardOfPaymentMethod(state, paymentMethodId);
      if (!card)
        return sendError(res, 400, { code: 'resource_missing', message: `No such PaymentMethod: '${paymentMethodId.slice(0, 40)}'` });
      if (paymentMethodId === 'pm_card_chargeDeclined' || state.takeFailure(DECLINE_QUEUE)) {
        return sendError(res, 402, { code: 'card_declined', decline_code: 'generic_decline', message: 'Your card was declined.' });
      }
      const saved = state.store.data.creditCards.find((c) => c.user === payment.payee && c.paymentMethodId === paymentMethodId);
      try {
        completePayment(state, payment, { creditCard: saved?.id ?? null });
      } catch (error) {
        if (!(error instanceof GraphQLError)) throw error;
        return sendError(res, 400, { code: 'payment_intent_unexpected_state', message: error.message });
      }
      if (payment.payee != null) notifyCheckout(payment.payee, PAYMENT_FINISHED, state);
      sendJson(res, 200, {
        id: payment.paymentIntentId,
        object: 'payment_intent',
        status: 'succeeded',
        amount: toCents(payment.amounts.total),
        currency: 'cad',
        client_secret: payment.clientSecret,
        payment_method: paymentMethodId,
      });
    },
  };
}
