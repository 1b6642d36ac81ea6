import dayjs from 'dayjs';

import type { GetPaymentIntentOrderInput, GrabAndGoPaymentInput, PreorderDayPaymentInput } from '@/api/payments/types';
import { DATE_FORMAT } from '@/constants/keys';
import { isPreorderEntry } from '@/stores/cartEntries';
import type { CartEntry, PrestockCartEntry } from '@/stores/types';

/** One pre-order delivery day of the cart: the day and its entries in cart order. */
export type PreorderDay = { date: Date | string; items: readonly CartEntry[] };

/** What one payment intent is asked for. */
export type PaymentIntentRequest = {
  /** The pre-order entries by delivery day, days in ascending order. */
  preorders: readonly PreorderDay[];
  /** The grab 'n go entries, one per unit, in cart order. */
  prestocks: readonly PrestockCartEntry[];
  discountCode: string | null;
  podId: number | string;
  email: string;
  useCredits: boolean;
};

/** A date of the cart as the local time without an offset that the payment intent takes. */
const startAtOf = (date: Date | string) => dayjs(date).format(DATE_FORMAT);

/**
 * The inputs of `getPaymentIntentOrder`: one per grab 'n go unit, in cart
 * order, then one per pre-order delivery day with one product item per unit
 * of that day (add-on ids as numbers, [] without add-ons). Every input names
 * the same payee, pod, discount and credit choice.
 */
export function paymentIntentInputs(request: PaymentIntentRequest): GetPaymentIntentOrderInput[] {
  const { preorders, prestocks, discountCode, podId, email, useCredits } = request;
  const fridges = [Number(podId)];
  const grabAndGo = prestocks.map((entry): GrabAndGoPaymentInput => ({
    payee: email,
    fridges,
    startAt: startAtOf(entry.date),
    booking: String(entry.item.booking.id),
    discountCode,
    creditCardDetailsId: null,
    useCredits,
  }));
  const days = preorders.map((day): PreorderDayPaymentInput => ({
    payee: email,
    fridges,
    startAt: startAtOf(day.date),
    products: day.items.filter(isPreorderEntry).map((entry) => ({
      product: String(entry.item.product.id),
      addons: (entry.item.addons ?? []).map((addon) => Number(addon.id)),
    })),
    discountCode,
    creditCardDetailsId: null,
    useCredits,
  }));
  return [...grabAndGo, ...days];
}
