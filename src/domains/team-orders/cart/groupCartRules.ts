import dayjs from 'dayjs';

import type { GroupOrderProduct } from '@/api/teamOrders/types';
import { emailKey, isAfterDeadline, isProcessed } from '@/domains/team-orders/groupOrderRules';
import type { SummaryItem } from '@/domains/team-orders/summary/summaryModel';
import type { GroupOrderParticipant } from '@/navigation/types';
import { preorderEntry } from '@/stores/cartEntries';
import type { CartAddon, CartEntry, ProductType } from '@/stores/types';
import type { DateInput } from '@/utils/dates';
import { amountCents, formatCents, toCents } from '@/utils/money';

// The rules of the team-order cart: whose items it holds, when it is over the
// order's limit per guest, when it may no longer be saved, and how a
// participant's saved items refill it.

export const SAVE_FAILED = 'Your order could not be saved. Please try again.';
export const DEADLINE_PASSED = 'The deadline of this team order has passed: your order can no longer be changed.';
export const ORDER_PROCESSED = 'This team order is already being processed: your order can no longer be changed.';

/**
 * The participant whose items the cart holds: the person the menu was opened
 * for, else the signed-in user. Null only while neither e-mail is known.
 */
export function cartParticipant(
  routeUser: GroupOrderParticipant | null | undefined,
  signedIn: { email?: string | null } | null | undefined,
): { email: string } | null {
  const email = routeUser?.email || signedIn?.email;
  return email ? { email } : null;
}

const cents = amountCents;

/**
 * Whether the participant's subtotal is over the order's limit per guest:
 * strictly greater (compared in cents), never without a limit or a subtotal,
 * and never for the host, who is not bound by it.
 */
export function isOverLimit({
  limitPerGuest,
  subTotal,
  hostEmail,
  participantEmail,
}: {
  limitPerGuest: number | string | null | undefined;
  subTotal: number | null | undefined;
  hostEmail: string | null | undefined;
  participantEmail: string | null | undefined;
}): boolean {
  const limit = cents(limitPerGuest);
  const total = cents(subTotal);
  if (limit === null || total === null) return false;
  if (participantEmail && emailKey(participantEmail) === emailKey(hostEmail)) return false;
  return total > limit;
}

/** The over-limit band: the limit in dollars with two decimals. */
export const limitBannerText = (limitPerGuest: number | string) =>
  `Please reduce your cart total to below $${formatCents(toCents(limitPerGuest))}`;

/**
 * Why the order no longer takes the participant's items, as its latest state
 * says: its deadline has passed, or its processing has begun; null while it
 * is open.
 */
export function saveRefusal(
  order: { orderDeadline: string; payment: { status: string } | null } | null | undefined,
  now: DateInput,
): string | null {
  if (!order) return SAVE_FAILED;
  if (isAfterDeadline(order.orderDeadline, now)) return DEADLINE_PASSED;
  if (isProcessed(order.payment?.status)) return ORDER_PROCESSED;
  return null;
}

/**
 * A saved product as the cart holds it: the fields the order gives, offered
 * on the delivery date and available. A saved order says nothing of how many
 * are left, so `availableQuantity` stays out: the team-order cart reads that
 * as stock unknown (its plus stays on), never as none left.
 */
function cartProduct(product: GroupOrderProduct, deliveryDate: string): ProductType {
  const refilled: Omit<ProductType, 'availableQuantity'> = {
    averageRating: 0,
    numberOfReviews: 0,
    vendor: null,
    isNew: false,
    availableEndDate: null,
    favourite: false,
    sameDayOrders: false,
    prepTime: null,
    cutoffTime: null,
    addons: [],
    ...product,
    bookAt: deliveryDate,
    available: true,
  };
  return refilled as ProductType;
}

const cartAddon = (addon: SummaryItem['addons'][number]): CartAddon => ({
  type: addon.name,
  id: Number(addon.id),
  price: Number(addon.price ?? 0),
});

/** A participant's saved item sets, as the summary or the loaded order holds them. */
export type SavedItemSets = readonly { bookingitemsSet: readonly SummaryItem[] }[] | null | undefined;

/**
 * The team-order cart refilled from a participant's saved item sets (all of
 * them, in order): one entry per unit, each with its add-ons as
 * {type, id, price}, dated the order's delivery date. Items without a product
 * are skipped; no sets give an empty cart.
 */
export function teamCartEntries(sets: SavedItemSets, deliveryDate: string): CartEntry[] {
  const date = dayjs(deliveryDate).toDate();
  const entries: CartEntry[] = [];
  for (const set of sets ?? []) {
    for (const item of set.bookingitemsSet) {
      if (!item.product) continue;
      const product = cartProduct(item.product, deliveryDate);
      const addons = (item.addons ?? []).map(cartAddon);
      for (let unit = 0; unit < item.quantity; unit += 1) entries.push(preorderEntry(product, date, addons));
    }
  }
  return entries;
}
