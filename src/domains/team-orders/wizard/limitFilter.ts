// The per-guest limit field of the payment step: what the host may type, and
// what the confirmation makes of it.

export const LIMIT_FAILED = 'failed';

const ACCEPTED = /^[1-9]([0-9]+)?(\.[0-9]{2})?$|^[1-9]([0-9]+)?(\.[0-9]{1})?$/;
const DIGITS_AND_POINTS_ENDING_IN_POINT = /^[0-9.]*\.$/;

/**
 * Classifies the field's text: an amount (digits, the first not 0, with at
 * most two decimals) is kept; a text of digits and points that ends with a
 * point (typing on) keeps a single point at its end ("1.2." becomes "12.");
 * anything else is "failed", which clears the field.
 */
export function handleReturnNumber(text: string): string {
  if (ACCEPTED.test(text)) return text;
  if (DIGITS_AND_POINTS_ENDING_IN_POINT.test(text)) return `${text.replace(/\./g, '')}.`;
  return LIMIT_FAILED;
}

/** The text the field and the draft take after a change: the accepted text, the empty text after a failure, or null to keep the previous one. */
export function nextLimitText(text: string): string | null {
  const accepted = handleReturnNumber(text);
  if (accepted === LIMIT_FAILED) return '';
  return Number(accepted) < 0 ? null : accepted;
}
