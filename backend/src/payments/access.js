// Who may read and change the records of payments, wallets and bookings.
import { GraphQLError } from 'graphql';
import { PERMISSION_DENIED, requireUser } from '../auth.js';

/** @typedef {import('../context.js').Context} Context */
/** @typedef {import('../store.js').UserRecord} UserRecord */

export const forbidden = () => new GraphQLError(PERMISSION_DENIED, { extensions: { code: 'FORBIDDEN' } });

/** @param {unknown} email */
export const sameEmail = (/** @type {string} */ a, /** @type {unknown} */ email) =>
  typeof email === 'string' && email.trim().toLowerCase() === a.trim().toLowerCase();

/**
 * The signed-in user, who must be the user that the operation names by
 * e-mail: an operation may never read or spend someone else's wallet, cards
 * or bookings by naming their address.
 * @param {Context} context
 * @param {unknown} email
 * @returns {UserRecord}
 */
export function requireOwnEmail(context, email) {
  const user = requireUser(context);
  if (!sameEmail(user.email, email)) throw forbidden();
  return user;
}
