import type { PrestockProduct } from '@/api/pods/types';
import { entryProductId } from '@/stores/cartEntries';
import type { CartEntry } from '@/stores/types';
import { showDiscountPrice } from '@/utils/catalogue';
import type { DateInput } from '@/utils/dates';
import { formatCents, toCents } from '@/utils/money';

/** Entries of the product in the cart on any date, pre-orders and grab 'n go units alike: what the detail's limit counts. */
export function productInCartCount(cart: readonly CartEntry[], productId: string | number): number {
  return cart.filter((entry) => entryProductId(entry) === String(productId)).length;
}

/** The detail's amount for `quantity` units, with two decimals: the day's discount price when it applies, else the price. */
export function prestockDetailAmount(
  product: Pick<PrestockProduct, 'price' | 'discountPrice' | 'discountStartDate' | 'discountEndDate'>,
  day: DateInput,
  quantity: number,
): string {
  const unit = showDiscountPrice(product, day) ? product.discountPrice : product.price;
  return formatCents(toCents(unit) * quantity);
}
