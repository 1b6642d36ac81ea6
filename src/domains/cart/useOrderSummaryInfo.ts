import dayjs from 'dayjs';
import { useMemo } from 'react';

import type { ProductsAddons } from '@/api/payments/types';
import { DATE_FORMAT } from '@/constants/keys';
import { entriesByDay, entryProductId, isPreorderEntry, isPrestockEntry, onSameDay } from '@/stores/cartEntries';
import type { CartEntry } from '@/stores/types';

/** One delivery day of a cart: its date (from its first entry) and its entries, all of one kind. */
export type DayGroup = { date: Date; items: CartEntry[] };

export type OrderSummaryInfo = {
  /** One per entry, in cart order: what the totals and discount queries price. */
  productIdsWithAddons: ProductsAddons[];
  /** One per entry, in cart order: its date as local time in `DATE_FORMAT`. */
  dates: string[];
  /** The pre-orders by delivery day, days in ascending order, entries in cart order. */
  preordersGroupedByDate: DayGroup[];
  /** The grab 'n go entries by day, days in order of first appearance. */
  prestockGroupedByDate: DayGroup[];
  /** "3 items / 2 delivery days". */
  orderSummary: string;
};

const plural = (count: number, word: string) => `${count} ${count === 1 ? word : `${word}s`}`;

const isoText = (date: Date | string) => (date instanceof Date ? date.toISOString() : date);

function groups(entries: readonly CartEntry[]): DayGroup[] {
  return entriesByDay(entries).map(({ day, entries: items }) => ({ date: dayjs(day).toDate(), items }));
}

/** What the cart screens show of a cart and ask the backend to price, derived from its entries. */
export function orderSummaryInfo(cart: readonly CartEntry[]): OrderSummaryInfo {
  const preorders = cart.filter(isPreorderEntry);
  // A stable sort by calendar day: entries of one day keep their cart order.
  const byDay = [...preorders].sort((a, b) => {
    if (onSameDay(a.date, b.date)) return 0;
    return dayjs(a.date).isBefore(dayjs(b.date)) ? -1 : 1;
  });
  const days: Date[] = [];
  for (const entry of cart) if (!days.some((day) => onSameDay(day, entry.date))) days.push(dayjs(entry.date).toDate());

  return {
    productIdsWithAddons: cart.map((entry) => ({
      product: entryProductId(entry) ?? '',
      addons: isPreorderEntry(entry) ? (entry.item.addons ?? []).map((addon) => addon.id) : [],
      bookingDate: isoText(entry.date),
    })),
    dates: cart.map((entry) => dayjs(entry.date).format(DATE_FORMAT)),
    preordersGroupedByDate: groups(byDay),
    prestockGroupedByDate: groups(cart.filter(isPrestockEntry)),
    orderSummary: `${plural(cart.length, 'item')} / ${plural(days.length, 'delivery day')}`,
  };
}

/** The summary of a cart (the personal cart or the team-order cart), recomputed whenever the list changes. */
export function useOrderSummaryInfo(cart: readonly CartEntry[]): OrderSummaryInfo {
  return useMemo(() => orderSummaryInfo(cart), [cart]);
}
