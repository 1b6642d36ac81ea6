import type { ProductType } from '@/api/catalogue/types';
import { useBackendSoldOut, useProductCutoffs } from '@/domains/menu/catalogue/productRules';
import { addPreorder, preorderCount, preorderCountOnDay, removePreorder } from '@/stores/cartEntries';
import { useCart } from '@/stores/CartProvider';
import type { CartEntry } from '@/stores/types';
import type { PersistedStore } from '@/stores/usePersistedState';
import type { DateInput } from '@/utils/dates';

export type PreorderStepper = {
  /** Units of the product in the cart for the shown date. */
  dayCount: number;
  /** Units of the product in the cart over all dates. */
  allDaysCount: number;
  soldOut: boolean;
  currentDateCutoff: Date;
  pastCutoff: boolean;
  /** Appends one unit for the date (after every entry). */
  add: () => Promise<void>;
  /** Takes out the first unit of the product on the date. */
  remove: () => Promise<void>;
};

type StepperProduct = Pick<ProductType, 'id'> &
  Partial<Pick<ProductType, 'available' | 'availableQuantity' | 'sameDayOrders' | 'prepTime'>>;

/**
 * A menu stepper's view of one product on one delivery date: its counts, its
 * sold-out and cut-off state and the two writes, each an updater of the cart
 * store against its latest content. The personal cart unless another cart
 * store (the team-order cart) is given.
 */
export function usePreorderStepper(product: StepperProduct, date: DateInput, store?: PersistedStore<CartEntry[]>): PreorderStepper {
  const personal = useCart();
  const [cart, setCart] = store ?? personal;
  const dayCount = preorderCountOnDay(cart, product.id, date);
  const allDaysCount = preorderCount(cart, product.id);
  // Stock is per product and delivery date: the units of this date count.
  const { isSoldOut } = useBackendSoldOut(product, dayCount);
  const { currentDateCutoff, pastCutoff } = useProductCutoffs({ product, currentDate: date });
  return {
    dayCount,
    allDaysCount,
    soldOut: isSoldOut,
    currentDateCutoff,
    pastCutoff,
    add: () => addPreorder(setCart, product as ProductType, date),
    remove: async () => {
      await removePreorder(setCart, product.id, date);
    },
  };
}
