import type { ApolloClient } from '@apollo/client';

import { createCardPaymentMethod } from '../../platform/payments';
import { intVariable } from '../client/idVariables';
import { CREATE_CREDIT_CARD, DELETE_CREDIT_CARD, type SavedCard } from '../users/documents';
import { USER_CREDIT_CARDS } from './documents';
import type { CreditCardDetails } from './types';

export type { SavedCard };

/** Which step of saving a card failed: the provider's payment method, or its registration on the backend. */
export type CardSaveStep = 'paymentMethod' | 'register';

/** A card that could not be saved, with the step that failed and that step's message. */
export class CardSaveError extends Error {
  constructor(
    readonly step: CardSaveStep,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'CardSaveError';
  }
}

/** The operation name of the card list, `USER_CREDIT_CARDS`. */
const CARD_LIST_QUERY = 'userCreditCards';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Registers a payment method of the provider as a saved card of `customer`
 * (the user's e-mail), and has every card list on the screen asked for
 * again. Raises when the backend refuses or answers without the card.
 */
export async function registerCard(client: ApolloClient, input: { paymentMethodId: string; customer: string }): Promise<SavedCard> {
  // Only lists being watched are asked again (naming one that is not only draws a warning).
  const listed = [...client.getObservableQueries('active')].some((query) => query.queryName === CARD_LIST_QUERY);
  const { data } = await client.mutate({
    mutation: CREATE_CREDIT_CARD,
    variables: { input },
    refetchQueries: listed ? [USER_CREDIT_CARDS] : [],
  });
  const card = data?.createCreditcarddetails?.creditcarddetails;
  if (!card) throw new Error('The card was not saved');
  return card;
}

/** Removes a saved card by its record's `id`; raises unless the backend confirms. */
export async function removeCard(client: ApolloClient, id: CreditCardDetails['id']): Promise<void> {
  const { data } = await client.mutate({ mutation: DELETE_CREDIT_CARD, variables: { id: intVariable(id) } });
  if (data?.deleteCreditcarddetails?.ok !== true) throw new Error('The card was not removed');
}

/**
 * Saves the card typed into the payment provider's card entry on the screen:
 * the provider makes a card payment method of it (no billing details), which
 * is then registered for `customer`. Raises a `CardSaveError` naming the step
 * that failed; a payment method made before a failed registration stays with
 * the provider.
 */
export async function saveCardFromEntry(client: ApolloClient, customer: string): Promise<SavedCard> {
  const made = await createCardPaymentMethod();
  if (made.error) throw new CardSaveError('paymentMethod', made.error.message);
  try {
    return await registerCard(client, { paymentMethodId: made.paymentMethod.id, customer });
  } catch (error) {
    throw new CardSaveError('register', messageOf(error), { cause: error });
  }
}
