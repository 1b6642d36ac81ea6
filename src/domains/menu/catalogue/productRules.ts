import dayjs from 'dayjs';

import type { ProductType } from '@/api/catalogue/types';
import { type CutoffProduct, isPastCutoff, isSoldOut, preorderCutoff, type StockProduct } from '@/utils/cart';
import { type DiscountedProduct, showDiscountPrice } from '@/utils/catalogue';
import type { DateInput } from '@/utils/dates';
import { type Amount, moneyText } from '@/utils/money';

// The rules of a product as one delivery date offers it: its cut-off, its
// "Order by" strip, whether it is sold out, its rating and its price line.
// The menu's rows, the featured cards and the vendor and search screens read
// them alike.

/** Products per page of the menu's lists. */
export const PAGE_SIZE = 10;

/** The last moment to pre-order the product for `currentDate` (the delivery day's 09:00 less the lead time). */
export function productCutoff(product: CutoffProduct, currentDate: DateInput): Date {
  return preorderCutoff(currentDate, product).toDate();
}

export type ProductCutoffs = {
  /** The last moment to pre-order for the date. */
  currentDateCutoff: Date;
  /** Whether that moment has come: no plus is offered any more. */
  pastCutoff: boolean;
  /** Available and taking same-day orders. */
  infiniteQuantity: boolean;
};

/** The cut-off of a product for a delivery date, as of `now`. */
export function useProductCutoffs({
  product,
  currentDate,
  now = new Date(),
}: {
  product: CutoffProduct & StockProduct;
  currentDate: DateInput;
  now?: DateInput;
}): ProductCutoffs {
  const currentDateCutoff = productCutoff(product, currentDate);
  return {
    currentDateCutoff,
    pastCutoff: isPastCutoff(dayjs(currentDateCutoff), now),
    infiniteQuantity: product.available === true && product.sameDayOrders === true,
  };
}

/** Whether the product cannot take another unit, given the units of it in the cart for the same delivery date. */
export function useBackendSoldOut(product: StockProduct, orderedQuantity: number): { isSoldOut: boolean } {
  return { isSoldOut: isSoldOut(product, orderedQuantity) };
}

/**
 * The text of the cut-off strip over a product's picture: "Order by " and the
 * cut-off as "h:mm A", only when the delivery date is tomorrow (the whole
 * calendar date, so the same day of another month never counts).
 */
export function orderByLabel(currentDate: DateInput, cutoff: DateInput, now: DateInput = new Date()): string | null {
  const tomorrow = dayjs(now).add(1, 'day');
  if (!dayjs(currentDate).isSame(tomorrow, 'day')) return null;
  return `Order by ${dayjs(cutoff).format('h:mm A')}`;
}

/** Reviews a product needs before its average is shown. */
const REVIEWS_FOR_RATING = 5;

/** The rating shown on a product row, with one decimal; null when it has none or fewer than five reviews. */
export function ratingLabel(product: Pick<ProductType, 'averageRating' | 'numberOfReviews'>): string | null {
  const rating = product.averageRating;
  if (rating == null || rating === 0 || !Number.isFinite(rating)) return null;
  if ((product.numberOfReviews ?? 0) < REVIEWS_FOR_RATING) return null;
  return rating.toFixed(1);
}

export type PriceLine = {
  /** The price to pay on the day, "$ " and two decimals; empty when the product has no readable price. */
  price: string;
  /** The regular price, struck through, when a discount applies on the day. */
  regular: string | null;
};

/** "$ " and the amount with two decimals ("$ 14.50"), whether the server sends 14.5, "14.5" or "14.50"; null without an amount. */
export function rowPriceText(amount: Amount): string | null {
  const text = moneyText(amount);
  return text === null ? null : `$ ${text}`;
}

/** The price line of a product on a delivery day: the discount price on the days it applies, with the regular price struck through. */
export function priceLine(product: DiscountedProduct & { price?: Amount }, day: DateInput): PriceLine {
  const regular = rowPriceText(product.price);
  if (!showDiscountPrice(product, day)) return { price: regular ?? '', regular: null };
  return { price: rowPriceText(product.discountPrice) ?? '', regular };
}

/** The page number the rows carry once `loaded` products are listed (10 → 1, 15 → 2, 25 → 3). */
export function pageOfRows(loaded: number): number {
  return Math.round(loaded / PAGE_SIZE);
}

/** The page number sent when the next page is asked for (10 → 2, 25 → 4). */
export function nextPageNumber(loaded: number): number {
  return Math.round(loaded / PAGE_SIZE + 1);
}

/**
 * Whether the cut-off prompt stands before the product at `index`: it is not
 * available and opens the list or follows an available one.
 */
export function promptBefore(products: readonly Pick<ProductType, 'available'>[], index: number): boolean {
  const product = products[index];
  if (!product || product.available !== false) return false;
  return index === 0 || products[index - 1]?.available === true;
}

/** The evening hour after which the list opens the cut-off sheet by itself. */
const CUTOFF_SHEET_HOUR = 19;

/** Whether `now` is strictly after 19:00:00 local time on its own day. */
export function isAfterEveningCutoff(now: DateInput = new Date()): boolean {
  const moment = dayjs(now);
  return moment.isAfter(moment.startOf('day').hour(CUTOFF_SHEET_HOUR));
}

/** The category the details screen is opened with from the featured row. */
export function featuredCategory(product: { categorySet?: { edges: { node: { name?: string | null } | null }[] } | null }): string {
  const names = (product.categorySet?.edges ?? []).map((edge) => edge.node?.name);
  return names.includes('Snacks') || names.includes('Drinks') ? 'Drinks' : 'Meals';
}
