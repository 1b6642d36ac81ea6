import { createPersistedStore } from './createPersistedStore';
import { hasId, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { CreditCardDetails } from './types';

/** A stored card: a record with its id. */
export const isStoredCard = (value: unknown): value is CreditCardDetails => hasId(value);

/** The saved card last chosen for a card payment. */
const store = createPersistedStore<CreditCardDetails | null>({
  key: STORE_KEYS.defaultCard,
  defaultValue: null,
  shape: orNull(isStoredCard),
  contextName: 'DefaultCardContext',
  providerName: 'DefaultCardProvider',
});

export const DefaultCardContext = store.Context;
export const DefaultCardProvider = store.Provider;
