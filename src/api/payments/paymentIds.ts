/** The payment provider's prefix of payment-intent ids. */
const PAYMENT_INTENT_PREFIX = 'pi_';
const SECRET_SEPARATOR = '_secret_';

/**
 * The payment id of a `clientSecret`: the part before "_secret_" of a
 * provider's client secret, or the whole value (a free order's uuid).
 */
export function paymentIdOf(clientSecret: string): string {
  const at = clientSecret.indexOf(SECRET_SEPARATOR);
  return at < 0 ? clientSecret : clientSecret.slice(0, at);
}

/** Whether a `clientSecret` is a payment intent's (to be charged) rather than a free order's uuid. */
export function isPaymentIntentSecret(clientSecret: string): boolean {
  return clientSecret.startsWith(PAYMENT_INTENT_PREFIX);
}
