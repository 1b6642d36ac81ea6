import { PaymentStatus } from '@/constants/enums';
import { type DateInput, toDayjs } from '@/utils/dates';

// When a team order counts as processed, closed, after its deadline or new,
// and who is its host: the rules that the list, the card, the badge, the
// invitation sheet and the summary share.

type EmailEdges = { edges: readonly { node: { email: string } | null }[] } | null | undefined;

/** E-mails compared as the backend keys them: trimmed, without case. */
export const emailKey = (email: string | null | undefined) => (email ?? '').trim().toLowerCase();

/** Paid ("A_1"), paid with issues ("A_5") or failed ("A_2"): the host's card has been charged or tried. */
export function isProcessed(status: string | null | undefined): boolean {
  return status === PaymentStatus.Succeeded || status === PaymentStatus.Failed || status === PaymentStatus.SucceededWithIssues;
}

/** The host's card was declined: the order is closed, but nothing was placed. */
export function isPaymentFailed(status: string | null | undefined): boolean {
  return status === PaymentStatus.Failed;
}

/** Strictly later than the deadline, to the millisecond; at the deadline itself the order is still open. */
export function isAfterDeadline(orderDeadline: DateInput | null | undefined, now: DateInput): boolean {
  const deadline = toDayjs(orderDeadline);
  return deadline.isValid() && toDayjs(now).valueOf() > deadline.valueOf();
}

/** Closed for ordering: processed, or past its deadline. */
export function isClosed(order: { orderDeadline: string; payment: { status: string } | null }, now: DateInput): boolean {
  return isProcessed(order.payment?.status) || isAfterDeadline(order.orderDeadline, now);
}

/** The signed-in user hosts the order: the two e-mails are the same text. */
export function isHostEmail(hostEmail: string | null | undefined, userEmail: string | null | undefined): boolean {
  return !!userEmail && hostEmail === userEmail;
}

/** The e-mails of a joined-users connection, in order; none when the order carries no such connection. */
export function joinedEmails(joinedUsers: EmailEdges): string[] {
  return joinedUsers ? joinedUsers.edges.flatMap((edge) => (edge.node ? [edge.node.email] : [])) : [];
}

/** The user's e-mail is among the order's joined users. */
export function hasJoined(joinedUsers: EmailEdges, email: string | null | undefined): boolean {
  const key = emailKey(email);
  return !!key && joinedEmails(joinedUsers).some((joined) => emailKey(joined) === key);
}

/**
 * The joined-users list to send for the user: the order's joined e-mails, each
 * exact e-mail once, with the user's own appended, or null when the user is among them already (there
 * is nothing to send).
 */
export function joinedUsersToSend(joinedUsers: EmailEdges, email: string): string[] | null {
  if (hasJoined(joinedUsers, email)) return null;
  // An e-mail the order lists twice is sent once.
  return [...new Set([...joinedEmails(joinedUsers), email])];
}

/**
 * Whether the user may join the order: its host, or someone it invites (the
 * backend refuses anyone else).
 */
export function mayJoinGroupOrder(
  order: { host: { email: string }; invitedUsers: { edges: readonly { node: { email: string } | null }[] } },
  email: string | null | undefined,
): boolean {
  if (isHostEmail(order.host.email, email)) return true;
  const key = emailKey(email);
  return !!key && order.invitedUsers.edges.some((edge) => edge.node !== null && emailKey(edge.node.email) === key);
}

type CountedOrder = {
  orderDeadline: string;
  payment: { status: string } | null;
  joinedUsers?: EmailEdges;
};

/**
 * A team order the badge counts as new for the user: it carries a joined-users
 * connection without the user, and it still takes orders (neither processed
 * nor past its deadline).
 */
export function countsAsNew(order: CountedOrder, email: string, now: DateInput): boolean {
  if (!order.joinedUsers) return false;
  return !hasJoined(order.joinedUsers, email) && !isClosed(order, now);
}

/** Two ids name the same record when their values match: a number equals its decimal text. */
export function sameId(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/**
 * Whether a booking or saved choice belongs to the signed-in user: its owner
 * id may be the user's global `id` or their `pk`, as number or text.
 */
export function isOwnedBy(
  owner: { id: string | number | null } | null | undefined,
  user: { id?: string | null; pk?: number | string | null } | null | undefined,
): boolean {
  if (!owner || !user) return false;
  return sameId(owner.id, user.pk) || sameId(owner.id, user.id);
}

type Delivered = { deliveryDate: string };

/**
 * The list's two tabs: "Upcoming" holds the orders delivered on a later
 * calendar day than today (earliest first); every other order is "Past"
 * (latest first), so an order delivered today is past.
 */
export function splitGroupOrders<Order extends Delivered>(
  orders: readonly Order[],
  today: DateInput,
): { upcoming: Order[]; past: Order[] } {
  const day = toDayjs(today);
  const time = (order: Order) => toDayjs(order.deliveryDate).valueOf();
  const upcoming = orders.filter((order) => toDayjs(order.deliveryDate).isAfter(day, 'day'));
  const past = orders.filter((order) => !toDayjs(order.deliveryDate).isAfter(day, 'day'));
  upcoming.sort((a, b) => time(a) - time(b));
  past.sort((a, b) => time(b) - time(a));
  return { upcoming, past };
}
