// Processing at the deadline. A team order whose deadline has passed is
// processed the first time a request touches it (by the backend clock): the
// host's card pays for every participant's saved items, and when the payment
// succeeds each participant who ordered gets a booking for the delivery day.
import { bookTeamOrder, chargeTeamOrder, paymentStatusOf, setPaymentStatus } from './links.js';
import { PAID_STATUSES, PROCESSED_STATUSES, type TeamOrderRecord } from './records.js';
import type { Context } from '../context.js';

export type DataContext = Pick<Context, 'store' | 'clock'>;

export function isDue(context: DataContext, order: TeamOrderRecord) {
  return !order.cancelledAt && !order.processedAt && context.clock.now().getTime() >= new Date(order.orderDeadline).getTime();
}

/** Payment state "A_1", "A_2" or "A_5". */
export const isProcessed = (context: DataContext, order: TeamOrderRecord) => PROCESSED_STATUSES.has(paymentStatusOf(context, order));

/**
 * Whether the order still takes changes: not cancelled, not processed and
 * its deadline not reached.
 */
export function isOpen(context: DataContext, order: TeamOrderRecord) {
  return !order.cancelledAt && !order.processedAt && !isDue(context, order) && !isProcessed(context, order);
}

/** Books the participants of a processed order once its payment has succeeded. */
function bookIfPaid(context: DataContext, order: TeamOrderRecord) {
  if (order.processedAt && PAID_STATUSES.has(paymentStatusOf(context, order))) bookTeamOrder(context, order);
}

/**
 * Processes the order when its deadline has passed: the payment succeeds,
 * unless a test control fixed its state.
 */
export function settle(context: DataContext, order: TeamOrderRecord): TeamOrderRecord {
  if (!isDue(context, order)) return order;
  order.processedAt = context.clock.now().toISOString();
  chargeTeamOrder(context, order);
  if (!order.payment.statusFixed) setPaymentStatus(context, order, 'A_1');
  bookIfPaid(context, order);
  return order;
}

/**
 * Sets the payment state of an order (test control) and keeps it through
 * processing; an order already processed gets its bookings when the new
 * state is a successful payment.
 */
export function fixPaymentStatus(context: DataContext, order: TeamOrderRecord, status: string) {
  order.payment.statusFixed = true;
  setPaymentStatus(context, order, status);
  settle(context, order);
  bookIfPaid(context, order);
  return order;
}
