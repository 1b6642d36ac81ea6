import { createPersistedStore } from './createPersistedStore';
import { STORE_KEYS } from './storeKeys';
import type { CreditCardDetails } from './types';

/** The saved card last chosen for a card payment. */
const store = createPersistedStore<CreditCardDetails | null>({
  key: STORE_KEYS.defaultCard,
  defaultValue: null,
  contextName: 'DefaultCardContext',
  providerName: 'DefaultCardProvider',
});

export const DefaultCardContext = store.Context;
export const DefaultCardProvider = store.Provider;
