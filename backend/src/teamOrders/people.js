// The people of a team order as the API shows them (`GroupOrderUserType`):
// {id, email, firstName, lastName}. A colleague of the pod's organisation is
// shown with the names of their account; anyone else invited by e-mail is a
// guest, shown with the names the host gave (if any). The id is the account's
// global id (as `me.id`), or null for a guest without an account.
import { toGlobalId } from '../ids.js';
import { USER_ID_TYPE } from '../resolvers/users.js';
import { emailKey } from './records.js';

/** @typedef {import('./records.js').TeamOrderRecord} TeamOrderRecord */
/** @typedef {import('./records.js').Invitation} Invitation */
/** @typedef {import('../context.js').Context} Context */
/** @typedef {import('../store.js').UserRecord} UserRecord */
/** @typedef {{ id: string | null, email: string, firstName: string, lastName: string }} Person */

/** @param {UserRecord} user @returns {Person} */
export const personOf = (user) => ({
  id: toGlobalId(USER_ID_TYPE, user.pk),
  email: user.email,
  firstName: user.firstName ?? '',
  lastName: user.lastName ?? '',
});

/**
 * The organisation whose people count as colleagues: the owner of the pod.
 * @param {Context} context
 * @param {TeamOrderRecord | { fridge: number }} order
 */
export function organisationOf(context, order) {
  return context.store.podById(order.fridge)?.owner ?? null;
}

/** @param {UserRecord | null} user @param {number | null} orgId */
export const isColleague = (user, orgId) => user != null && orgId != null && user.organizations.includes(orgId);

/**
 * @param {Context} context
 * @param {TeamOrderRecord} order
 * @param {Invitation} invitation
 * @returns {Person}
 */
export function personOfInvitation(context, order, invitation) {
  const account = context.store.userByEmail(invitation.email);
  if (account && isColleague(account, organisationOf(context, order))) return personOf(account);
  return {
    id: account ? personOf(account).id : null,
    email: invitation.email,
    firstName: invitation.firstName ?? '',
    lastName: invitation.lastName ?? '',
  };
}

/**
 * The host, then every invitee once (by e-mail, the host's own left out).
 * @param {Context} context
 * @param {TeamOrderRecord} order
 * @returns {Array<{ person: Person, pk: number | null }>}
 */
export function participantsOf(context, order) {
  const host = context.store.userByPk(order.host);
  /** @type {Array<{ person: Person, pk: number | null }>} */
  const list = host ? [{ person: personOf(host), pk: host.pk }] : [];
  const seen = new Set(host ? [emailKey(host.email)] : []);
  for (const invitation of order.invited) {
    const key = emailKey(invitation.email);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push({ person: personOfInvitation(context, order, invitation), pk: context.store.userByEmail(invitation.email)?.pk ?? null });
  }
  return list;
}

/**
 * A person of the order by account: as invited when invited, else from the account.
 * @param {Context} context
 * @param {TeamOrderRecord} order
 * @param {number} pk
 * @returns {Person | null}
 */
export function personOfPk(context, order, pk) {
  const user = context.store.userByPk(pk);
  if (!user) return null;
  if (pk === order.host) return personOf(user);
  const invitation = order.invited.find((entry) => emailKey(entry.email) === emailKey(user.email));
  return invitation ? personOfInvitation(context, order, invitation) : personOf(user);
}
