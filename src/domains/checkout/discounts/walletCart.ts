import dayjs from 'dayjs';

import type { ProductsAddons } from '@/api/payments/types';
import { DATE_FORMAT } from '@/constants/keys';
import { isPrestockEntry } from '@/stores/cartEntries';
import type { CartEntry } from '@/stores/types';

/** What the wallet's discount queries are told of a cart so the backend can judge each discount for it. */
export type WalletCart = {
  /** One per entry, in cart order; the wallet never sends the chosen add-ons. */
  products: ProductsAddons[];
  /** One per entry, in cart order: its date as local time in `DATE_FORMAT`. */
  startDates: string[];
  /** The cart holds at least one grab 'n go unit. */
  containsGng: boolean;
};

function productId(entry: CartEntry): string {
  if (isPrestockEntry(entry)) return String(entry.item.booking.items?.edges?.[0]?.node?.id ?? '');
  return String(entry.item.product.id);
}

const isoText = (date: Date | string) => (date instanceof Date ? date.toISOString() : date);

/** The cart as the coupon and subsidy queries send it. */
export function walletCart(cart: readonly CartEntry[]): WalletCart {
  return {
    products: cart.map((entry) => ({ product: productId(entry), addons: [], bookingDate: isoText(entry.date) })),
    startDates: cart.map((entry) => dayjs(entry.date).format(DATE_FORMAT)),
    containsGng: cart.some(isPrestockEntry),
  };
}
