// The people of a team order as the API shows them (`GroupOrderUserType`):
// {id, email, firstName, lastName}. A colleague of the pod's organisation is
// shown with the names of their account; anyone else invited by e-mail is a
// guest, shown with the names the host gave (if any). The id is the account's
// global id (as `me.id`), or null for a guest without an account.
import { toGlobalId } from '../ids.js';
import { USER_ID_TYPE } from '../resolvers/users.js';
import { emailKey, type Invitation, type TeamOrderRecord } from './records.js';
import type { Context } from '../context.js';
import type { UserRecord } from '../store.js';

export type Person = { id: string | null; email: string; firstName: string; lastName: string };

export const personOf = (user: UserRecord): Person => ({
  id: toGlobalId(USER_ID_TYPE, user.pk),
  email: user.email,
  firstName: user.firstName ?? '',
  lastName: user.lastName ?? '',
});

/** The organisation whose people count as colleagues: the owner of the pod. */
export function organisationOf(context: Context, order: TeamOrderRecord | { fridge: number }) {
  return context.store.podById(order.fridge)?.owner ?? null;
}

export const isColleague = (user: UserRecord | null, orgId: number | null) =>
  user != null && orgId != null && user.organizations.includes(orgId);

export function personOfInvitation(context: Context, order: TeamOrderRecord, invitation: Invitation): Person {
  const account = context.store.userByEmail(invitation.email);
  if (account && isColleague(account, organisationOf(context, order))) return personOf(account);
  return {
    id: account ? personOf(account).id : null,
    email: invitation.email,
    firstName: invitation.firstName ?? '',
    lastName: invitation.lastName ?? '',
  };
}

/** The host, then every invitee once (by e-mail, the host's own left out). */
export function participantsOf(context: Context, order: TeamOrderRecord): { person: Person; pk: number | null }[] {
  const host = context.store.userByPk(order.host);
  const list: { person: Person; pk: number | null }[] = host ? [{ person: personOf(host), pk: host.pk }] : [];
  const seen = new Set(host ? [emailKey(host.email)] : []);
  for (const invitation of order.invited) {
    const key = emailKey(invitation.email);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push({ person: personOfInvitation(context, order, invitation), pk: context.store.userByEmail(invitation.email)?.pk ?? null });
  }
  return list;
}

/** A person of the order by account: as invited when invited, else from the account. */
export function personOfPk(context: Context, order: TeamOrderRecord, pk: number): Person | null {
  const user = context.store.userByPk(pk);
  if (!user) return null;
  if (pk === order.host) return personOf(user);
  const invitation = order.invited.find((entry) => emailKey(entry.email) === emailKey(user.email));
  return invitation ? personOfInvitation(context, order, invitation) : personOf(user);
}
