// E-mails about team orders (invitations, reminders, receipts, cancellations).
// Nothing is really sent: each one is kept in `teamOrderMessages`, where tests
// and the test log can see it.

/** @typedef {import('../context.js').Context} Context */
/** @typedef {'invitation' | 'reminder' | 'receipt' | 'cancellation'} MessageKind */

/**
 * @param {Pick<Context, 'store' | 'clock'>} context
 * @param {{ id: number }} order
 * @param {MessageKind} kind
 * @param {string} to
 */
export function recordMessage(context, order, kind, to) {
  const data = /** @type {Record<string, any>} */ (context.store.data);
  data.teamOrderMessages ??= [];
  data.teamOrderMessages.push({ kind, to, groupOrder: order.id, at: context.clock.now().toISOString() });
}
