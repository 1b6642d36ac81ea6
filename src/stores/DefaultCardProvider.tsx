import { createPersistedStore } from './createPersistedStore';
import { isId, isOptionalText, isRecord, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { CreditCardDetails } from './types';

/** A stored card: a record whose id and payment method, when present, are an id and text. */
export const isStoredCard = (value: unknown): value is CreditCardDetails =>
  isRecord(value) && (value.id === undefined || isId(value.id)) && isOptionalText(value.paymentMethodId) && isOptionalText(value.last4);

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

/** The saved card last chosen for a card payment, and its store function. */
export const useDefaultCard = store.useStore;
