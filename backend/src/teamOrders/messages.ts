// E-mails about team orders (invitations, reminders, receipts, cancellations).
// Nothing is really sent: each one is kept in `teamOrderMessages`, where tests
// and the test log can see it.
import type { Context } from '../context.js';
import type { SeedData } from '../store.js';

export type MessageKind = 'invitation' | 'reminder' | 'receipt' | 'cancellation';

type TeamOrderMessage = { kind: MessageKind; to: string; groupOrder: number; at: string };

export function recordMessage(context: Pick<Context, 'store' | 'clock'>, order: { id: number }, kind: MessageKind, to: string) {
  const data = context.store.data as SeedData & { teamOrderMessages?: TeamOrderMessage[] };
  data.teamOrderMessages ??= [];
  data.teamOrderMessages.push({ kind, to, groupOrder: order.id, at: context.clock.now().toISOString() });
}
