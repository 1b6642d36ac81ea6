// Processing at the deadline. A team order whose deadline has passed is
// processed the first time a request touches it (by the backend clock): the
// host's card pays for every participant's saved items, and when the payment
// succeeds each participant who ordered gets a booking for the delivery day.
import { bookTeamOrder, chargeTeamOrder, paymentStatusOf, setPaymentStatus } from './links.js';
import { PAID_STATUSES, PROCESSED_STATUSES } from './records.js';

/** @typedef {import('../context.js').Context} Context */
/** @typedef {Pick<Context, 'store' | 'clock'>} DataContext */
/** @typedef {import('./records.js').TeamOrderRecord} TeamOrderRecord */

/** @param {DataContext} context @param {TeamOrderRecord} order */
export function isDue(context, order) {
  return !order.cancelledAt && !order.processedAt && context.clock.now().getTime() >= new Date(order.orderDeadline).getTime();
}

/** Payment state "A_1", "A_2" or "A_5". @param {DataContext} context @param {TeamOrderRecord} order */
export const isProcessed = (context, order) => PROCESSED_STATUSES.has(paymentStatusOf(context, order));

/**
 * Whether the order still takes changes: not cancelled, not processed and
 * its deadline not reached.
 * @param {DataContext} context
 * @param {TeamOrderRecord} order
 */
export function isOpen(context, order) {
  return !order.cancelledAt && !order.processedAt && !isDue(context, order) && !isProcessed(context, order);
}

/**
 * Books the participants of a processed order once its payment has succeeded.
 * @param {DataContext} context
 * @param {TeamOrderRecord} order
 */
function bookIfPaid(context, order) {
  if (order.processedAt && PAID_STATUSES.has(paymentStatusOf(context, order))) bookTeamOrder(context, order);
}

/**
 * Processes the order when its deadline has passed: the payment succeeds,
 * unless a test control fixed its state.
 * @param {DataContext} context
 * @param {TeamOrderRecord} order
 * @returns {TeamOrderRecord}
 */
export function settle(context, order) {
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
 * @param {DataContext} context
 * @param {TeamOrderRecord} order
 * @param {string} status
 */
export function fixPaymentStatus(context, order, status) {
  order.payment.statusFixed = true;
  setPaymentStatus(context, order, status);
  settle(context, order);
  bookIfPaid(context, order);
  return order;
}
