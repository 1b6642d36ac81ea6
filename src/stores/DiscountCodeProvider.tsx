import { createPersistedStore } from './createPersistedStore';
import { isId, isOptionalText, isRecord, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { Discount } from './types';

/** A stored coupon or subsidy: a record whose id and code, when present, are an id and text. */
export const isStoredDiscount = (value: unknown): value is Discount =>
  isRecord(value) && (value.id === undefined || isId(value.id)) && isOptionalText(value.code);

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

/** The applied coupon or subsidy and its store function. */
export const useDiscountCode = store.useStore;
