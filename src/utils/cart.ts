import dayjs from 'dayjs';

import { OrderItemType } from '@/constants';

import { type DateInput, toDayjs } from './dates';

/** The product fields that decide a pre-order's cut-off. */
export type CutoffProduct = {
  sameDayOrders?: boolean | null;
  prepTime?: number | string | null;
};

/**
 * The fields of a cart entry that the cut-off filter reads. A pre-order's
 * item carries the product; a grab 'n go item is the stocked unit.
 */
export type CutoffCartEntry = {
  type: string;
  date: DateInput;
  item?: object | null;
};

function productOf(item: object | null | undefined): CutoffProduct | null {
  const product: unknown = item && 'product' in item ? item.product : null;
  if (typeof product !== 'object' || product === null) {
    return null;
  }
  const sameDayOrders = 'sameDayOrders' in product && product.sameDayOrders === true;
  const prepTime = 'prepTime' in product ? product.prepTime : null;
  return {
    sameDayOrders,
    prepTime: typeof prepTime === 'number' || typeof prepTime === 'string' ? prepTime : null,
  };
}

const DELIVERY_HOUR = 9;
const DEFAULT_LEAD_SECONDS = 9 * 60 * 60;

/**
 * A preparation time in seconds: a number counts hours; a text is either a
 * number of hours or hours, minutes and seconds joined by colons ("2:30:00").
 * Null when the value is not readable as a duration.
 */
export function prepTimeToSeconds(prepTime: number | string | null | undefined): number | null {
  if (typeof prepTime === 'number') {
    return Number.isFinite(prepTime) && prepTime >= 0 ? prepTime * 3600 : null;
  }
  if (typeof prepTime !== 'string' || prepTime.trim() === '') {
    return null;
  }
  const parts = prepTime.trim().split(':');
  if (parts.length > 3 || !parts.every((part) => /^\d+(\.\d+)?$/.test(part))) {
    return null;
  }
  const [hours, minutes = '0', seconds = '0'] = parts;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

function sameDayLead(prepTime: number | string | null | undefined): number {
  if (prepTime === null || prepTime === undefined || (typeof prepTime === 'string' && prepTime.trim() === '')) return 0;
  return prepTimeToSeconds(prepTime) ?? DEFAULT_LEAD_SECONDS;
}

/** The moment after which a pre-order can no longer be placed or kept. */
export function preorderCutoff(date: DateInput, product: CutoffProduct | null | undefined): dayjs.Dayjs {
  const delivery = toDayjs(date).hour(DELIVERY_HOUR).minute(0).second(0).millisecond(0);
  // A same-day product without a preparation time can be ordered until 09:00;
  // one whose preparation time cannot be read keeps the ordinary cut-off.
  const lead = product?.sameDayOrders ? sameDayLead(product.prepTime) : DEFAULT_LEAD_SECONDS;
  return delivery.subtract(lead, 'second');
}

/**
 * The cart without the pre-orders whose cut-off has passed. Grab 'n go
 * entries always stay; the input list is left unchanged.
 */
export function removedInvalidCartItems<T extends CutoffCartEntry>(cart: readonly T[]): T[] {
  const now = dayjs();
  return cart.filter((entry) => entry.type === OrderItemType.Prestock || now.isBefore(preorderCutoff(entry.date, productOf(entry.item))));
}

/**
 * Whether a pre-order's cut-off has come: from that moment on no unit is
 * offered and the cart drops the units it holds (the same boundary for both).
 */
export function isPastCutoff(cutoff: dayjs.Dayjs, now: DateInput = new Date()): boolean {
  return !toDayjs(now).isBefore(cutoff);
}

/** The availability fields of a product that decide whether more units can be ordered. */
export type StockProduct = {
  available?: boolean | null;
  availableQuantity?: number | null;
};

/**
 * Whether no further unit can be ordered: the product is not available, or the
 * units already in the cart (over all days) reach its available quantity.
 */
export function isSoldOut(product: StockProduct, orderedQuantity: number): boolean {
  if (product.available === false) return true;
  const quantity = product.availableQuantity;
  return typeof quantity === 'number' && orderedQuantity >= quantity;
}
