import type { ApolloClient } from '@apollo/client';

import { sentryLog } from '@/utils/errors';

import { UPDATE_GROUP_ORDER } from './documents';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Marks the signed-in user as joined: `updateGroupOrder` with an input that
 * holds only `joinedUsers` (the complete list, the user's own e-mail
 * included). A failure is reported as "Error in updateGroupOrder: ..." with
 * the id and the input, without raising. Resolves to whether the backend
 * took it (the answer's content is not read).
 */
export async function joinGroupOrder(client: ApolloClient, id: number, joinedUsers: string[]): Promise<boolean> {
  const input = { joinedUsers };
  try {
    await client.mutate({ mutation: UPDATE_GROUP_ORDER, variables: { id, input } });
    return true;
  } catch (error) {
    sentryLog(`Error in updateGroupOrder: ${messageOf(error)} for id:${id} and input:${JSON.stringify(input)}`);
    return false;
  }
}
