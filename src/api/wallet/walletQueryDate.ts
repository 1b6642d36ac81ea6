import { toLocalWithFixedOffset } from '../client/dateForms';

/**
 * The `date` of the wallet queries, taken once when a screen opens: the
 * device's local date-time to the millisecond followed by the fixed offset
 * "-06:00", whatever the device's time zone.
 */
export function walletQueryDate(now: Date = new Date()): string {
  return toLocalWithFixedOffset(now) ?? '';
}

/** The user's credit balance: the sum of every balance of the `credits` connection, each read as a number. */
export function creditBalance(credits: { edges: { node: { balance: string } | null }[] } | null | undefined): number {
  return (credits?.edges ?? []).reduce((total, edge) => {
    const value = Number(edge.node?.balance);
    return Number.isFinite(value) ? total + value : total;
  }, 0);
}
