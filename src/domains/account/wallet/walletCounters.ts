import type { CreditConnection, DiscountConnection } from '@/api/wallet/documents';
import { creditBalanceCents } from '@/api/wallet/walletQueryDate';
import { formatCents } from '@/utils/money';

/**
 * The credit tile's text: "$" and the sum of every balance, each read as a
 * number, with two decimals and no grouping ("$0.00" without an answer).
 * Balances are added in whole cents, so 0.10 and 0.20 make $0.30.
 */
export function creditTotalText(credits: CreditConnection | null | undefined): string {
  return `$${formatCents(creditBalanceCents(credits))}`;
}

/** Every entry the wallet query returned, valid or not; 0 without an answer. */
export function discountCount(discounts: DiscountConnection | null | undefined): number {
  return discounts?.edges.length ?? 0;
}

/** The profile circle's letters: the first letter of each name, in capitals (one letter without a last name). */
export function profileInitials(firstName: string | null | undefined, lastName: string | null | undefined): string {
  const first = (firstName ?? '').trim().charAt(0);
  const last = (lastName ?? '').trim().charAt(0);
  return `${first}${last}`.toUpperCase();
}
