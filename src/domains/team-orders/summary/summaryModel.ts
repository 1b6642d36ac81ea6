import dayjs from 'dayjs';

import type { GroupOrderDetails } from '@/api/teamOrders/documents';
import type { GroupOrderProduct, GroupOrderUser } from '@/api/teamOrders/types';
import type { UserProfile } from '@/api/users/types';
import { PaymentStatus } from '@/constants/enums';
import { emailKey, isHostEmail, isOwnedBy, isProcessed } from '@/domains/team-orders/groupOrderRules';
import { showDiscountPrice } from '@/utils/catalogue';
import type { DateInput } from '@/utils/dates';
import { formatCents, toCents } from '@/utils/money';

// What the team-order summary shows, worked out from the loaded order and
// the signed-in user: who takes part in which order, what each one chose,
// and the texts of its rows and notices.

/** One item of a participant's choice, as saved or as booked. */
export type SummaryItem = {
  id: number | string;
  quantity: number;
  product: GroupOrderProduct | null;
  addons: { id: string | number; name: string; price: number | string | null }[];
};

/** One participant's saved choice or booking. */
export type SummaryItemSet = { id: number | string; bookingitemsSet: SummaryItem[] };

/** The person of a participant entry: the host, the signed-in user's profile or an invitation. */
export type SummaryPerson = Pick<GroupOrderUser, 'email' | 'firstName' | 'lastName'> & {
  id: string | null;
  pk?: UserProfile['pk'];
};

/** One person of the participants strip, with their item sets. */
export type SummaryParticipant = {
  user: SummaryPerson;
  registered: true;
  bookings: SummaryItemSet[];
};

export type SummaryUser = Pick<UserProfile, 'id' | 'pk' | 'email' | 'firstName' | 'lastName'>;

/**
 * Whether the participants' choices are read from the bookings: once the
 * host's card has paid. A failed payment books nobody, so its choices stay
 * those that were saved.
 */
export function readsBookings(status: string | null | undefined): boolean {
  return isProcessed(status) && status !== PaymentStatus.Failed;
}

/**
 * A participant's item sets: the bookings once paid, else the saved choices,
 * whose owner id matches the participant's. The signed-in user's own are
 * found by either of the user's ids (the global id or the pk).
 */
export function itemSetsOf(order: GroupOrderDetails, person: SummaryPerson): SummaryItemSet[] {
  const sets: { owner: { id: string | number | null } | null; bookingitemsSet: SummaryItem[]; id: number | string }[] = readsBookings(
    order.payment?.status,
  )
    ? order.bookings
    : order.bookingAttempts;
  return sets.filter((set) => isOwnedBy(set.owner, person)).map((set) => ({ id: set.id, bookingitemsSet: set.bookingitemsSet }));
}

/** Guests with a first name first, by first name in the locale's order; the others keep their invitation order. */
function byFirstName(people: SummaryPerson[]): SummaryPerson[] {
  const named = people.filter((person) => !!person.firstName);
  const unnamed = people.filter((person) => !person.firstName);
  named.sort((a, b) => a.firstName.localeCompare(b.firstName));
  return [...named, ...unnamed];
}

/**
 * The participants strip: the host; the signed-in user when a guest; the
 * invited guests without items, then those with items (each group by first
 * name). Invitations of the host's or the user's own e-mail are not repeated.
 * `selectedIndex` is the signed-in user's place: 0 for the host, else 1.
 */
export function buildParticipants(order: GroupOrderDetails, user: SummaryUser) {
  const isHost = isHostEmail(order.host.email, user.email);
  const hostKey = emailKey(order.host.email);
  const userKey = emailKey(user.email);
  const guests = order.invitedUsers.edges.flatMap((edge) => (edge.node ? [edge.node] : []));
  const others = guests.filter((guest) => emailKey(guest.email) !== hostKey && emailKey(guest.email) !== userKey);
  const withItems = others.filter((guest) => itemSetsOf(order, guest).length > 0);
  const withoutItems = others.filter((guest) => itemSetsOf(order, guest).length === 0);

  const me: SummaryPerson = { id: user.id, pk: user.pk, email: user.email, firstName: user.firstName, lastName: user.lastName };
  const hostPerson: SummaryPerson = isHost ? { ...order.host, pk: user.pk } : order.host;
  const people = [hostPerson, ...(isHost ? [] : [me]), ...byFirstName(withoutItems), ...byFirstName(withItems)];
  const participants: SummaryParticipant[] = people.map((person) => ({
    user: person,
    registered: true,
    bookings: itemSetsOf(order, person),
  }));
  const found = participants.findIndex((participant) => participant.user.email === user.email);
  return { participants, isHost, selectedIndex: found >= 0 ? found : 0 };
}

/** The heading above the selected participant's items. */
export function participantHeading(person: SummaryPerson, user: Pick<SummaryUser, 'email'>): string {
  if (person.email === user.email) return 'Your order';
  return `${person.firstName ? `${person.firstName} ` : ''}${person.lastName ? `${person.lastName}'s order` : ''}`;
}

/** An item's line total in cents: (unit price, the discount price on the delivery day when it applies, plus its add-ons) × quantity. */
export function lineTotalCents(item: SummaryItem, deliveryDate: DateInput): number {
  const product = item.product;
  if (!product) return 0;
  const unit = toCents(showDiscountPrice(product, deliveryDate) ? product.discountPrice : product.price);
  const addons = (item.addons ?? []).reduce((sum, addon) => sum + toCents(addon?.price), 0);
  return (unit + addons) * item.quantity;
}

/** Cents as "$" and two decimals. */
export const dollars = (cents: number) => `$${formatCents(cents)}`;

const BRANDS: Record<string, string> = { mastercard: 'MC', visa: 'VI', amex: 'AE', discover: 'DC' };

/** The host's card as the details show it: "MC *4444", "card *0005" for another brand, "*0005" without one. */
export function cardText(card: { brand: string | null; last4: string | null } | null | undefined): string {
  if (!card) return '';
  const last4 = card.last4 ?? '';
  if (!card.brand) return `*${last4}`;
  return `${BRANDS[card.brand] ?? 'card'} *${last4}`;
}

/** The deadline notice before the deadline: the host's has no closing full stop. */
export function deadlineNotice(orderDeadline: DateInput, isHost: boolean): string {
  const at = dayjs(orderDeadline).format('dddd, MMMM D [at] h:mmA');
  return isHost ? `Order will be automatically processed on ${at}` : `Please place your order before ${at}.`;
}

/** The booking of the signed-in user among the order's bookings. */
export function bookingOf(order: GroupOrderDetails, user: Pick<SummaryUser, 'id' | 'pk'>) {
  return order.bookings.find((booking) => isOwnedBy(booking.owner, user)) ?? null;
}

/** Whether the order restricts what guests may choose: a meal type, or categories. */
export function hasRestrictions(order: Pick<GroupOrderDetails, 'mealTypes' | 'categories'>): boolean {
  return order.mealTypes !== 'A_3' || (order.categories?.edges.length ?? 0) > 0;
}

/** A per-guest limit worth showing, in whole cents: set and not zero. */
export function limitOf(limitPerGuest: number | string | null | undefined): number | null {
  const limit = toCents(limitPerGuest);
  return limitPerGuest === null || limitPerGuest === undefined || limit === 0 ? null : limit;
}
