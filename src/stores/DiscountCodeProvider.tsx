import { createPersistedStore } from './createPersistedStore';
import { hasId, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { Discount } from './types';

/** A stored coupon or subsidy: a record with its id. */
export const isStoredDiscount = (value: unknown): value is Discount => hasId(value);

/** The one applied coupon or subsidy. */
const store = createPersistedStore<Discount | null>({
  key: STORE_KEYS.discountCode,
  defaultValue: null,
  shape: orNull(isStoredDiscount),
  contextName: 'DiscountCodeContext',
  providerName: 'DiscountCodeProvider',
});

export const DiscountCodeContext = store.Context;
export const DiscountCodeProvider = store.Provider;
