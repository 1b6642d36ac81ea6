import { createPersistedStore } from './createPersistedStore';
import { STORE_KEYS } from './storeKeys';
import type { Discount } from './types';

/** The one applied coupon or subsidy. */
const store = createPersistedStore<Discount | null>({
  key: STORE_KEYS.discountCode,
  defaultValue: null,
  contextName: 'DiscountCodeContext',
  providerName: 'DiscountCodeProvider',
});

export const DiscountCodeContext = store.Context;
export const DiscountCodeProvider = store.Provider;
