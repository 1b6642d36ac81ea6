import { toLocalWithFixedOffset } from '@/api/client/dateForms';
import { toCents } from '@/utils/money';

/**
 * The `date` of the wallet queries, taken once when a screen opens: the
 * device's local date-time to the millisecond followed by the fixed offset
 * "-06:00", whatever the device's time zone.
 */
export function walletQueryDate(now: Date = new Date()): string {
  return toLocalWithFixedOffset(now) ?? '';
}

/** The user's credit balance in whole cents: every balance of the `credits` connection added up, an unreadable one counting as 0. */
export function creditBalanceCents(credits: { edges: { node: { balance: string } | null }[] } | null | undefined): number {
  return (credits?.edges ?? []).reduce((total, edge) => total + toCents(edge.node?.balance), 0);
}

/** The user's credit balance in dollars, added up in cents (balances of 0.10 and 0.20 make 0.3). */
export function creditBalance(credits: { edges: { node: { balance: string } | null }[] } | null | undefined): number {
  return creditBalanceCents(credits) / 100;
}
