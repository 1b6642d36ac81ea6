import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { joinGroupOrder } from '@/api/teamOrders/joinGroupOrder';
import { loadGroupOrderById } from '@/api/teamOrders/loadGroupOrderById';
import { useUser } from '@/stores/UserProvider';

import { joinedUsersToSend } from './groupOrderRules';

/** How marking the user as joined ended. */
export type JoinOutcome =
  /** The backend took the user's join. */
  | 'joined'
  /** The user had joined already: nothing was sent. */
  | 'already'
  /** The order could not be loaded: nothing was sent. */
  | 'unloaded'
  /** The backend refused or could not be reached (reported). */
  | 'failed';

/**
 * Marks the signed-in user as joined to a team order. The joined-users list is
 * built from the order as the backend holds it just now (loaded again right
 * before sending), so that people who joined meanwhile stay in it; the
 * user's e-mail is appended only when it is not there yet.
 */
export function useJoinGroupOrder(): (id: number) => Promise<JoinOutcome> {
  const client = useApolloClient();
  const [user] = useUser();
  const email = user?.email ?? '';
  return useCallback(
    async (id: number) => {
      if (!email) return 'unloaded';
      let fresh;
      try {
        fresh = await loadGroupOrderById(client, id, email);
      } catch {
        // The data function has reported the failure; the caller shows the order as not loaded.
        return 'unloaded';
      }
      if (!fresh) return 'unloaded';
      const joinedUsers = joinedUsersToSend(fresh.joinedUsers, email);
      if (!joinedUsers) return 'already';
      return (await joinGroupOrder(client, id, joinedUsers)) ? 'joined' : 'failed';
    },
    [client, email],
  );
}
