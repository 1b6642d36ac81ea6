import type { UserProfile } from './types';

// The user mutations declare the user's key in different types; a schema-
// checking server refuses any other form. The stores may hold the key as the
// backend returned it (a number) or as text, so every sender converts here.

/** The `id` of `CHANGE_USER` (`updateUser($id: String!)`): the pk as text. */
export function changeUserId(pk: UserProfile['pk'] | string): string {
  return String(pk);
}

/** The `id` of `DELETE_USER` (`deleteUser($id: Int!)`): the pk as a whole number; throws for anything else. */
export function deleteUserId(pk: UserProfile['pk'] | string): number {
  const id = typeof pk === 'number' ? pk : /^\d{1,15}$/.test(pk.trim()) ? Number(pk.trim()) : NaN;
  if (!Number.isSafeInteger(id)) throw new Error(`Not a user key: ${String(pk)}`);
  return id;
}
