// Who may read and change the records of payments, wallets and bookings.
import { GraphQLError } from 'graphql';
import { PERMISSION_DENIED, requireUser } from '../auth.js';
import type { Context } from '../context.js';
import type { UserRecord } from '../store.js';

export const forbidden = () => new GraphQLError(PERMISSION_DENIED, { extensions: { code: 'FORBIDDEN' } });

export const sameEmail = (a: string, email: unknown) => typeof email === 'string' && email.trim().toLowerCase() === a.trim().toLowerCase();

/**
 * The signed-in user, who must be the user that the operation names by
 * e-mail: an operation may never read or spend someone else's wallet, cards
 * or bookings by naming their address.
 */
export function requireOwnEmail(context: Context, email: unknown): UserRecord {
  const user = requireUser(context);
  if (!sameEmail(user.email, email)) throw forbidden();
  return user;
}
