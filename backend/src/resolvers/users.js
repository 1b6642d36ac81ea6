// The signed-in user's profile: reading and changing it.
import { GraphQLError } from 'graphql';
import { PERMISSION_DENIED, requireUser } from '../auth.js';
import { connectionFrom, parsePk, toGlobalId } from '../ids.js';

/** Type name inside users' global ids ("VXNlck5vZGU6MQ==" is user 1). */
export const USER_ID_TYPE = 'UserNode';
export const EMAIL_TAKEN = 'A user with this email already exists.';
export const POD_NOT_FOUND = 'Fridge matching query does not exist.';

/** @typedef {import('../context.js').Context} Context */
/** @typedef {import('../store.js').UserRecord} UserRecord */

/**
 * Checks an update and turns it into the changes to store. Throws before
 * anything is changed when a value is refused.
 * @param {Context} context
 * @param {UserRecord} user
 * @param {Record<string, unknown>} input
 * @returns {Record<string, unknown>}
 */
function changesFor(context, user, input) {
  const changes = { ...input };
  if ('email' in input) {
    const email = String(input.email ?? '').trim();
    const holder = context.store.userByEmail(email);
    if (holder && holder.pk !== user.pk) throw new GraphQLError(EMAIL_TAKEN);
    changes.email = email;
  }
  if ('defaultPod' in input) {
    if (input.defaultPod == null) {
      changes.defaultPod = null;
    } else {
      const pod = context.store.podById(parsePk(input.defaultPod));
      if (!pod) throw new GraphQLError(POD_NOT_FOUND);
      changes.defaultPod = pod.id;
    }
  }
  if ('favouriteProducts' in input) {
    changes.favouriteProducts = [...new Set(/** @type {string[] | null} */ (input.favouriteProducts) ?? [])];
  }
  if ('reminderWeekDays' in input) changes.reminderWeekDays = input.reminderWeekDays ?? [];
  for (const key of ['firstName', 'lastName']) {
    if (key in input) changes[key] = input[key] ?? '';
  }
  return changes;
}

export const userResolvers = {
  Query: {
    /** @param {unknown} _root @param {unknown} _args @param {Context} context */
    me: (_root, _args, context) => requireUser(context),
  },

  Mutation: {
    /**
     * @param {unknown} _root
     * @param {{ id: string, input: Record<string, unknown> }} args
     * @param {Context} context
     */
    updateUser(_root, { id, input }, context) {
      const user = requireUser(context);
      if (parsePk(id, USER_ID_TYPE) !== user.pk) {
        throw new GraphQLError(PERMISSION_DENIED, { extensions: { code: 'FORBIDDEN' } });
      }
      Object.assign(user, changesFor(context, user, input));
      return { ok: true, user };
    },
  },

  UserProfileType: {
    /** @param {UserRecord} user */
    id: (user) => toGlobalId(USER_ID_TYPE, user.pk),
    /** @param {UserRecord} user @param {{ first?: number, after?: string }} args */
    favouriteProducts: (user, args) => connectionFrom(user.favouriteProducts.map((id) => ({ id })), args),
    /** @param {UserRecord} user @param {unknown} _args @param {Context} context */
    defaultPod: (user, _args, context) => context.store.podById(user.defaultPod),
    /** @param {UserRecord} user @param {unknown} _args @param {Context} context */
    defaultSelectedCard: (user, _args, context) => context.store.cardById(user.defaultSelectedCard),
    /** @param {UserRecord} user @param {unknown} _args @param {Context} context */
    orgUsers: (user, _args, context) =>
      user.organizations.map((id) => context.store.organizationById(id)).filter((org) => org != null),
    /** @param {UserRecord} user @param {{ first?: number, after?: string }} args @param {Context} context */
    creditcarddetailsSet: (user, args, context) => connectionFrom(context.store.cardsOfUser(user.pk), args),
  },
};
