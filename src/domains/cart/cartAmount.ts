import { isPreorderEntry } from '@/stores/cartEntries';
import type { CartEntry } from '@/stores/types';
import { showDiscountPrice } from '@/utils/catalogue';
import { toCents } from '@/utils/money';

/** What one entry costs without add-ons: a pre-order's discount price where it applies on its date, else its price; a unit's product price. */
export function entryCents(entry: CartEntry): number {
  if (isPreorderEntry(entry)) {
    const { product } = entry.item;
    return toCents(showDiscountPrice(product, entry.date) ? product.discountPrice : product.price);
  }
  return toCents(entry.item.booking.items?.edges?.[0]?.node?.price);
}

/** The cart's amount in dollars, as the cart button reports it (added up in cents). */
export function cartDollarAmount(cart: readonly CartEntry[]): number {
  return cart.reduce((cents, entry) => cents + entryCents(entry), 0) / 100;
}
