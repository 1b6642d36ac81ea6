import type { ApolloClient } from '@apollo/client';

import { reportDataFunctionError } from '@/api/client';
import { sentryLog } from '@/utils/errors';

import {
  CANCEL_GROUP_ORDER,
  GROUP_ORRDER_INIVTED_USERS,
  LEAVE_GROUP_ORDER,
  SEND_ALL_REMINDERS,
  SEND_REMINDER_GROUP_ORDER,
  UPDATE_GROUP_ORDER,
} from './documents';

// The host's and guests' actions on an existing team order: invitations,
// removals, reminders, cancelling and leaving.

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An invitee as the invitation query gives it. */
export type Invitee = { firstName: string; lastName: string; email: string };

/**
 * A team order's invitees as the backend holds them just now (always from
 * the network), so a list sent right after starts from the latest state.
 * A failure is reported as "Error in loadInvitedUsers: ..." and raised.
 */
export async function loadInvitedUsers(client: ApolloClient, id: number): Promise<Invitee[]> {
  try {
    const { data } = await client.query({ query: GROUP_ORRDER_INIVTED_USERS, variables: { id }, fetchPolicy: 'network-only' });
    return (data?.groupOrder?.invitedUsers.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));
  } catch (error) {
    throw reportDataFunctionError('loadInvitedUsers', error, ` for id:${id}`);
  }
}

/**
 * Replaces a team order's invitations by `invitedUsers` (the complete list of
 * e-mails the order is to have). Raises when the request fails or the
 * backend does not answer `ok`; `purpose` names the action in the report.
 */
export async function updateInvitations(
  client: ApolloClient,
  id: number,
  invitedUsers: string[],
  purpose: 'invite' | 'remove invite',
): Promise<void> {
  const input = { invitedUsers };
  try {
    const { data } = await client.mutate({ mutation: UPDATE_GROUP_ORDER, variables: { id, input } });
    if (!data?.updateGroupOrder?.ok) throw new Error('The invitations were not changed.');
  } catch (error) {
    sentryLog(`Error in updateGroupOrder while trying to ${purpose}: ${messageOf(error)} for id:${id} and input:${JSON.stringify(input)}`);
    throw error;
  }
}

/** Cancels a team order (host). Resolves to the backend's `ok`; raises when the request fails. */
export async function cancelGroupOrder(client: ApolloClient, id: number): Promise<boolean> {
  const { data } = await client.mutate({ mutation: CANCEL_GROUP_ORDER, variables: { id } });
  return data?.deleteGroupOrder?.ok === true;
}

/** Takes the signed-in guest out of a team order. Resolves to the backend's `ok`; raises when the request fails. */
export async function leaveGroupOrder(client: ApolloClient, id: number, email: string): Promise<boolean> {
  const { data } = await client.mutate({ mutation: LEAVE_GROUP_ORDER, variables: { id, email } });
  return data?.leaveGroupOrder?.ok === true;
}

/** Reminds one invitee (host). Resolves to the backend's `ok`; raises when the request fails. */
export async function sendGroupOrderReminder(client: ApolloClient, id: number, email: string): Promise<boolean> {
  const { data } = await client.mutate({ mutation: SEND_REMINDER_GROUP_ORDER, variables: { id, email } });
  return data?.sendReminderGroupOrder?.ok === true;
}

/**
 * Reminds every invitee who has not ordered (host). Resolves to the number of
 * guests reminded, or null when the answer carries no data; raises when the
 * request fails.
 */
export async function sendAllGroupOrderReminders(client: ApolloClient, id: number): Promise<number | null> {
  const { data } = await client.mutate({ mutation: SEND_ALL_REMINDERS, variables: { id } });
  const answer = data?.sendReminderToAllGroupOrder;
  if (!answer?.ok) return null;
  return answer.invitationsCount ?? 0;
}
