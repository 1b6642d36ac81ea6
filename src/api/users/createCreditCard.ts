import type { ApolloClient } from '@apollo/client';

import { USER_CREDIT_CARDS } from '@/api/payments/documents';
import { sentryLog } from '@/utils/errors';

import { CREATE_CREDIT_CARD, type SavedCard } from './documents';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Saves a payment method made by the payment provider as a card of `email`
 * and fetches the saved cards again. A refusal is reported as "Error in
 * createCreditCard mutation: " and the message, then raised; an answer
 * without a card raises too.
 */
export async function createCreditCard(client: ApolloClient, paymentMethodId: string, email: string): Promise<SavedCard> {
  let card: SavedCard | null | undefined;
  try {
    const { data } = await client.mutate({
      mutation: CREATE_CREDIT_CARD,
      variables: { input: { paymentMethodId, customer: email } },
      refetchQueries: [USER_CREDIT_CARDS],
    });
    card = data?.createCreditcarddetails?.creditcarddetails;
  } catch (error) {
    sentryLog(`Error in createCreditCard mutation: ${messageOf(error)}`);
    throw error;
  }
  if (!card) throw new Error('The card was not saved.');
  return card;
}
