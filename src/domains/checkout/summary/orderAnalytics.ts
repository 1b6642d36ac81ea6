/*
 * Turns a cart and its totals into one flat record for the pay events. The cart is split into
 * grab-and-go units and pre-orders, and both kinds are read through `productOf`, which hides where
 * each keeps its product. The totals and the sort are passed through as given, while counts, names
 * and the per-kind sums are worked out from the cart.
 */
import type { PriceTotals } from '@/api/payments/types';
import { orderSummaryInfo } from '@/domains/cart';
import { isPreorderEntry, isPrestockEntry } from '@/stores/cartEntries';
import type { CartEntry } from '@/stores/types';
import type { OrderProperties } from '@/utils/analyticsEvents';

import { centsOf } from './checkoutMoney';

/**
 * The fields that both kinds of product share here; each may be missing, so the readers below fall
 * back instead of throwing.
 */
type Product = {
  name?: string | null;
  price?: number | string | null;
  vendorObject?: { name?: string | null } | null;
  categorySet?: { edges?: ({ node?: { name?: string | null } | null } | null)[] | null } | null;
};

/**
 * A pre-order holds its product directly, whereas a unit is described by the first item of its
 * booking alone; a booking without items gives null.
 */
const productOf = (entry: CartEntry): Product | null =>
  isPreorderEntry(entry) ? entry.item.product : (entry.item.booking.items?.edges?.[0]?.node ?? null);

const nameOf = (entry: CartEntry) => productOf(entry)?.name ?? '';
/**
 * A missing category stays in the list as an empty string, which keeps the category lists in step
 * with the name lists by index. `kitchens` drops its empty names, so it can be shorter than the
 * cart.
 */
const firstCategory = (entry: CartEntry) => productOf(entry)?.categorySet?.edges?.[0]?.node?.name ?? '';
/**
 * Adding whole cents and dividing once keeps float errors out of the sum: 1250 + 800 + 1250 = 3300
 * gives 33. An empty list gives 0.
 */
const sumOfPrices = (entries: readonly CartEntry[]) => entries.reduce((cents, entry) => cents + centsOf(productOf(entry)?.price), 0) / 100;

/**
 * The properties of the pay events ("submit_order_clicked",
 * "platform_pay_button", "order_processed"): the cart's counts, names, prices
 * (added up in cents), kitchens and categories, and the totals.
 */
export function orderAnalyticsProperties(
  cart: readonly CartEntry[],
  priceTotal: Pick<PriceTotals, 'subTotal' | 'discountTotal' | 'multiDayDiscount' | 'taxTotal' | 'shippingTotal'>,
  sort: string | null | undefined,
): OrderProperties {
  const grabAndGo = cart.filter(isPrestockEntry);
  const preorders = cart.filter(isPreorderEntry);
  const addons = preorders.flatMap((entry) => entry.item.addons ?? []);
  // Grab-and-go units add one day together, however many there are: two pre-order dates and two
  // units make 3.
  const days = orderSummaryInfo(cart).preordersGroupedByDate.length;
  return {
    order_quantity: cart.length,
    subtotal_amount: priceTotal.subTotal ?? null,
    discount_amount: priceTotal.discountTotal ?? null,
    multi_day_discount_amount: priceTotal.multiDayDiscount ?? null,
    taxes: priceTotal.taxTotal ?? null,
    delivery: priceTotal.shippingTotal ?? null,
    items: cart.map(nameOf),
    booking_days: days + (grabAndGo.length > 0 ? 1 : 0),
    gng_product_count: grabAndGo.length,
    preorder_product_count: preorders.length,
    gng_product_names: grabAndGo.map(nameOf),
    preorder_product_names: preorders.map(nameOf),
    gng_subtotal_value: sumOfPrices(grabAndGo),
    preorder_subtotal_value: sumOfPrices(preorders),
    kitchens: cart.map((entry) => productOf(entry)?.vendorObject?.name ?? '').filter((name) => name !== ''),
    preorder_categories: preorders.map(firstCategory),
    gng_categories: grabAndGo.map(firstCategory),
    sorting_category: sort ?? null,
    addon_count: addons.length,
    addon_value: addons.reduce((cents, addon) => cents + centsOf(addon.price), 0) / 100,
  };
}
