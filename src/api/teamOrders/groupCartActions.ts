import type { ApolloClient } from '@apollo/client';

import { SEND_GROUP_ORDER_RECEIPT, UPDATE_GROUP_ORDER } from './documents';
import type { GroupOrderProductInput } from './types';

// A participant's saved items and the receipt e-mail: the two writes of the
// team-order cart and of the receipt screen.

/**
 * Saves a participant's items into a team order (`updateGroupOrder` with an
 * input of `products` alone). Resolves to the backend's `ok`; raises when the
 * request fails.
 */
export async function saveGroupOrderProducts(client: ApolloClient, id: number, products: GroupOrderProductInput[]): Promise<boolean> {
  const { data } = await client.mutate({ mutation: UPDATE_GROUP_ORDER, variables: { id, input: { products } } });
  return data?.updateGroupOrder?.ok === true;
}

/** Has the receipt of a paid team order e-mailed to `email` (host). Resolves to the backend's `ok`; raises when the request fails. */
export async function sendGroupOrderReceipt(client: ApolloClient, id: number, email: string): Promise<boolean> {
  const { data } = await client.mutate({ mutation: SEND_GROUP_ORDER_RECEIPT, variables: { id, email } });
  return data?.sendReceiptGroupOrder?.ok === true;
}
