// E-mails about team orders (invitations, reminders, receipts, cancellations).
// Nothing is really sent: each one is kept in `teamOrderMessages`, where tests
// and the test log can see it.
import type { Context } from '../context.js';

export type MessageKind = 'invitation' | 'reminder' | 'receipt' | 'cancellation';

export function recordMessage(context: Pick<Context, 'store' | 'clock'>, order: { id: number }, kind: MessageKind, to: string) {
  const data = context.store.data as Record<string, any>;
  data.teamOrderMessages ??= [];
  data.teamOrderMessages.push({ kind, to, groupOrder: order.id, at: context.clock.now().toISOString() });
}
