import type { ApolloClient } from '@apollo/client';

import { intVariable } from '@/api/client/idVariables';
import { createCreditCard } from '@/api/users/createCreditCard';
import { DELETE_CREDIT_CARD, type SavedCard } from '@/api/users/documents';
import { createCardPaymentMethod } from '@/platform/payments';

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

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Removes a saved card by its record's `id`; raises unless the backend confirms. */
export async function removeCard(client: ApolloClient, id: CreditCardDetails['id']): Promise<void> {
  const { data } = await client.mutate({ mutation: DELETE_CREDIT_CARD, variables: { id: intVariable(id) } });
  if (data?.deleteCreditcarddetails?.ok !== true) throw new Error('The card was not removed');
}

/**
 * Saves the card typed into the payment provider's card field on the screen:
 * the provider makes a card payment method of it (no billing details), which
 * is then registered for `customer` (the user's e-mail) and the card lists
 * asked for again. Raises a `CardSaveError` naming the step that failed; a
 * payment method made before a failed registration stays with the provider.
 */
export async function saveCardFromEntry(client: ApolloClient, customer: string): Promise<SavedCard> {
  const made = await createCardPaymentMethod();
  if (made.error) throw new CardSaveError('paymentMethod', made.error.message);
  try {
    return await createCreditCard(client, made.paymentMethodId, customer);
  } catch (error) {
    throw new CardSaveError('register', messageOf(error), { cause: error });
  }
}
