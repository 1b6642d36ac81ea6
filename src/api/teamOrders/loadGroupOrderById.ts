import type { ApolloClient } from '@apollo/client';

import { reportDataFunctionError } from '@/api/client';

import { GROUP_ORDERS_BY_ID } from './documents';

/**
 * Loads one team order on demand, always from the network (the invitation
 * sheet, the team-order card). A failure is reported as "Error in lazy
 * useGroupOrder: ..." and raised; an answer without a team order gives null.
 */
export async function loadGroupOrderById(client: ApolloClient, id: number, email: string | null | undefined) {
  try {
    const { data } = await client.query({ query: GROUP_ORDERS_BY_ID, variables: { id, email }, fetchPolicy: 'network-only' });
    return data?.groupOrder ?? null;
  } catch (error) {
    throw reportDataFunctionError('lazy useGroupOrder', error, ` for groupOrderId:${id}`);
  }
}
