import type { ApolloClient } from '@apollo/client';

import { CREATE_GROUP_ORDER, GROUP_ORDERS } from './documents';
import type { GroupOrderInput } from './types';

/**
 * Creates a team order and fetches the team-order list again. Resolves to the
 * new order's id when the backend says it took the order; raises when the
 * operation fails or the answer is not `ok`.
 */
export async function createGroupOrder(client: ApolloClient, input: GroupOrderInput): Promise<number | null> {
  const { data } = await client.mutate({ mutation: CREATE_GROUP_ORDER, variables: { input }, refetchQueries: [GROUP_ORDERS] });
  const answer = data?.createGroupOrder;
  if (!answer?.ok) throw new Error('The team order was not created.');
  return answer.groupOrder ? Number(answer.groupOrder.id) : null;
}
