import dayjs from 'dayjs';

import type { ProductType } from '@/api/catalogue/types';
import { FilterType } from '@/constants/enums';
import { useBackendSoldOut, useProductCutoffs } from '@/domains/menu/catalogue/productRules';
import { preorderCountOnDay } from '@/stores/cartEntries';
import type { CartEntry, FilterEntry } from '@/stores/types';
import { showDiscountPrice } from '@/utils/catalogue';
import type { DateInput } from '@/utils/dates';
import { formatCents, toCents } from '@/utils/money';

// What the pre-order details screens (the personal one and the team order's)
// show and add for one product on one delivery date: the sold-out test of the
// quantity being chosen, the button texts and the analytics of an addition.

/** The unit price of the day in cents: the discount price within its window, else the price. */
export function unitPriceCents(
  product: Pick<ProductType, 'price' | 'discountPrice' | 'discountStartDate' | 'discountEndDate'>,
  day: DateInput,
) {
  return toCents(showDiscountPrice(product, day) ? product.discountPrice : product.price);
}

/** The amount shown on the button: (unit price + add-ons) × quantity, with two decimals. */
export function detailsAmount(unitCents: number, addonCents: number, quantity: number): string {
  return formatCents((unitCents + addonCents) * quantity);
}

/** "Add to cart $…" once every required group is satisfied, else "Add on Required". */
export function availableLabel(amount: string, allRequired: boolean): string {
  return allRequired ? `Add to cart $${amount}` : 'Add on Required';
}

/** "Unavailable $…" when the cut-off lies before the start of the current hour, else "Sold out $…". */
export function soldOutLabel(amount: string, cutoff: DateInput, now: DateInput = new Date()): string {
  return dayjs(cutoff).isBefore(dayjs(now).startOf('hour')) ? `Unavailable $${amount}` : `Sold out $${amount}`;
}

export type PreorderDetailsState = {
  /** Units of the product in the cart (any date) plus those being chosen, less one. */
  productOrderedQuantity: number;
  isSoldOut: boolean;
  currentDateCutoff: Date;
  /** The same-day box is shown. */
  renderCutoffBanner: boolean;
  availableText: string;
  soldOutText: string;
};

type DetailsProduct = Pick<
  ProductType,
  | 'id'
  | 'price'
  | 'discountPrice'
  | 'discountStartDate'
  | 'discountEndDate'
  | 'available'
  | 'availableQuantity'
  | 'sameDayOrders'
  | 'prepTime'
>;

/** The state of a details screen for `itemsToAdd` units with add-ons worth `addonCents` each. */
export function usePreorderDetailsState({
  product,
  currentDate,
  cart,
  itemsToAdd,
  addonCents,
  allRequired,
}: {
  product: DetailsProduct;
  currentDate: Date;
  cart: readonly CartEntry[];
  itemsToAdd: number;
  addonCents: number;
  allRequired: boolean;
}): PreorderDetailsState {
  // Stock is per product and delivery date: the units of this date count.
  const productOrderedQuantity = preorderCountOnDay(cart, product.id, currentDate) + itemsToAdd - 1;
  const { isSoldOut } = useBackendSoldOut(product, productOrderedQuantity);
  const { currentDateCutoff, infiniteQuantity } = useProductCutoffs({ product, currentDate });
  const amount = detailsAmount(unitPriceCents(product, currentDate), addonCents, itemsToAdd);
  return {
    productOrderedQuantity,
    isSoldOut,
    currentDateCutoff,
    renderCutoffBanner: product.sameDayOrders === true && infiniteQuantity,
    availableText: availableLabel(amount, allRequired),
    soldOutText: soldOutLabel(amount, currentDateCutoff),
  };
}

const hasFilter = (filters: readonly FilterEntry[], type: FilterType) => filters.some((entry) => entry.type === type);

/** The properties of "preorder_product_added_details_page": the regular price, without add-ons. */
export function detailsAddedProperties(
  product: Pick<ProductType, 'name' | 'price' | 'vendor' | 'categorySet' | 'allergens' | 'tags'>,
  filters: readonly FilterEntry[],
) {
  return {
    product_name: product.name,
    product_price: Number(product.price),
    kitchen_partner: product.vendor ?? '',
    product_category: product.categorySet?.edges?.[0]?.node?.name ?? '',
    product_allergens: (product.allergens ?? []).map((allergen) => allergen.name ?? ''),
    product_dietary_restrictions: (product.tags ?? []).map((tag) => tag.name ?? ''),
    kitchen_filter_applied: hasFilter(filters, FilterType.Vendor),
    dietary_restriction_applied: hasFilter(filters, FilterType.Diet),
    allergen_applied: hasFilter(filters, FilterType.Allergen),
  };
}

/** Categories whose details show no vendor link. */
export function showsVendorLink(category: string): boolean {
  return category !== 'Drinks' && category !== 'Snacks';
}
