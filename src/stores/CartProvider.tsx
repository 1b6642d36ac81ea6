import { isCartEntry } from './cartShape';
import { createPersistedStore } from './createPersistedStore';
import { listOf } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { CartEntry } from './types';

/** The personal cart, one entry per unit, in the order its writers built it. */
const store = createPersistedStore<CartEntry[]>({
  key: STORE_KEYS.cart,
  defaultValue: [],
  shape: listOf(isCartEntry),
  contextName: 'CartContext',
  providerName: 'CartProvider',
});

export const CartContext = store.Context;
export const CartProvider = store.Provider;

/** The personal cart and its store function. */
export const useCart = store.useStore;
