// The signed-in user's profile: reading and changing it, its saved cards,
// notifications and the deletion of the account.
import { defaultFieldResolver, GraphQLError, isObjectType, type GraphQLSchema } from 'graphql';
import { PERMISSION_DENIED, requireUser } from '../auth.js';
import { connectionFrom, parsePk, toGlobalId } from '../ids.js';
import { cardOfPaymentMethod as providerCard } from '../stripe.js';
import { checkAccountCode, CODE_SPENT, codeMatches, MAX_CODE_ATTEMPTS, phoneChangeCode, TEMPORARY_EMAIL_MARK } from './auth.js';
import type { Context } from '../context.js';
import { phoneKey, type UserRecord } from '../store.js';
import {
  badField,
  checkedEmail,
  checkLength,
  EMAIL_PATTERN,
  INVALID_EMAIL,
  MAX_FAVOURITES,
  MAX_REMINDER_COUNTER,
  PROFILE_TEXT_LIMITS,
  TIME_OF_DAY,
} from './profileFields.js';
import type { Resolvers } from '../generated/resolvers.js';

/** Type name inside users' global ids ("VXNlck5vZGU6MQ==" is user 1). */
export const USER_ID_TYPE = 'UserNode';
export const EMAIL_TAKEN = 'A user with this email already exists.';
export const PHONE_TAKEN = 'A user with this phone number already exists.';
export const POD_NOT_FOUND = 'Fridge matching query does not exist.';
export const EMAIL_NOT_USED = 'Email is not used.';
export const PHONE_CHANGE_VERIFIED = 'Successfully verified user.';
export const CARD_NOT_FOUND = 'Creditcarddetails matching query does not exist.';
export const NOTIFICATION_NOT_FOUND = 'Notification matching query does not exist.';

const forbidden = (options?: { extensions?: Record<string, unknown> }) =>
  new GraphQLError(PERMISSION_DENIED, { extensions: { code: 'FORBIDDEN', ...options?.extensions } });

/** The signed-in user, who must be the one whose pk the operation names. */
function requireSelf(context: Context, id: unknown) {
  const user = requireUser(context);
  if (parsePk(id, USER_ID_TYPE) !== user.pk) throw forbidden();
  return user;
}

export const PHONE_NEEDS_CODE = 'A new phone number must be confirmed with the code sent to it.';
/**
 * Checks an update and turns it into the changes to store. Throws before
 * anything is changed when a value is refused.
 */
function changesFor(context: Context, user: UserRecord, input: Record<string, unknown>): Record<string, unknown> {
  const changes = { ...input };
  for (const field of Object.keys(PROFILE_TEXT_LIMITS)) checkLength(field, input[field]);
  if ('email' in input) {
    // An empty text clears the address (the account then signs in by phone); any other must be an address.
    const cleared = String(input.email ?? '').trim() === '';
    const email = cleared ? '' : checkedEmail(input.email);
    const holder = context.store.userByEmail(email);
    if (holder && holder.pk !== user.pk) throw new GraphQLError(EMAIL_TAKEN);
    changes.email = email;
    // Whether the account took its address by replacing one it had (not its
    // sign-up's first address): such an address brings no team-order
    // invitation sent to it before (see `invitationOf`).
    if (email.toLowerCase() !== user.email.toLowerCase()) changes.emailByChange = !user.email.includes(TEMPORARY_EMAIL_MARK);
  }
  if ('phone' in input) {
    // A new number is confirmed by a code (sendVerifySms / reVerifySms); here
    // the app only sends the number the account has.
    const same = input.phone == null ? user.phone == null : user.phone != null && phoneKey(String(input.phone)) === phoneKey(user.phone);
    if (!same) {
      const holder = input.phone == null ? null : context.store.userByPhone(String(input.phone));
      throw holder && holder.pk !== user.pk ? new GraphQLError(PHONE_TAKEN) : badField('phone', PHONE_NEEDS_CODE);
    }
    delete changes.phone;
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
    const ids = [...new Set((input.favouriteProducts as string[] | null) ?? [])];
    if (ids.length > MAX_FAVOURITES || ids.some((id) => !/^\d{1,15}$/.test(id))) {
      throw badField('favouriteProducts', `favouriteProducts must be at most ${MAX_FAVOURITES} product ids.`);
    }
    changes.favouriteProducts = ids;
  }
  if ('reminderWeekDays' in input) {
    const days = (input.reminderWeekDays as number[] | null) ?? [];
    if (days.some((day) => day < 0 || day > 6)) {
      throw badField('reminderWeekDays', 'reminderWeekDays must be days from 0 (Monday) to 6 (Sunday).');
    }
    changes.reminderWeekDays = [...new Set(days)];
  }
  if (input.reminderTime != null && !TIME_OF_DAY.test(String(input.reminderTime))) {
    throw badField('reminderTime', 'reminderTime must be a time of day such as 17:05:00Z.');
  }
  if (input.reminderDays != null && !/^[0-6]$/.test(String(input.reminderDays))) {
    throw badField('reminderDays', 'reminderDays must be a day from "0" (Monday) to "6" (Sunday).');
  }
  if (input.receiveReminders != null && input.receiveReminders !== 'True' && input.receiveReminders !== 'False') {
    throw badField('receiveReminders', 'receiveReminders must be "True" or "False".');
  }
  const counter = input.reminderCounter as number | null | undefined;
  if (counter != null && (counter < 0 || counter > MAX_REMINDER_COUNTER)) {
    throw badField('reminderCounter', `reminderCounter must be from 0 to ${MAX_REMINDER_COUNTER}.`);
  }
  if (input.app != null && ((input.app as number) < 0 || (input.app as number) > 99)) throw badField('app', 'app must be from 0 to 99.');
  for (const key of ['firstName', 'lastName']) {
    if (key in input) changes[key] = input[key] ?? '';
  }
  return changes;
}

/**
 * The card fields of a payment method: one of the provider's test methods, or
 * one made through the local payment stand-in.
 */
function cardOfPaymentMethod(context: Context, paymentMethodId: string) {
  const card = providerCard(context, paymentMethodId);
  if (!card) throw new GraphQLError(`No such PaymentMethod: '${paymentMethodId}'`);
  return { brand: card.brand, last4: card.last4, expMonth: card.expMonth, expYear: card.expYear };
}

/** One of the signed-in user's own cards. */
function ownCard(context: Context, user: UserRecord, id: unknown) {
  const card = context.store.cardById(parsePk(id));
  if (!card || card.user !== user.pk) throw new GraphQLError(CARD_NOT_FOUND);
  return card;
}

/** Weekday names of the reminder days, by their number (Monday 0 to Sunday 6). */
const WEEKDAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The profile gives reminder times of day at the fixed offset UTC−6. */
const PROFILE_OFFSET_MINUTES = -6 * 60;

/**
 * A reminder time kept in UTC ("15:30:00Z") as the profile gives it, at
 * UTC−6 ("09:30:00"); a text that is no time of day is given back as kept.
 */
export function profileReminderTime(utc: string | null | undefined): string | null {
  if (utc == null) return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(utc);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return utc;
  const minutes = (((Number(match[1]) * 60 + Number(match[2]) + PROFILE_OFFSET_MINUTES) % 1440) + 1440) % 1440;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:${match[3] ?? '00'}`;
}

/** The e-mail an operation names must be the signed-in user's own. */
function requireOwnEmail(user: UserRecord, email: unknown) {
  if (typeof email !== 'string' || email.trim().toLowerCase() !== user.email.toLowerCase()) throw forbidden();
}

/**
 * What anyone who may see another user reads of them (a team order's host,
 * guests and a booking's owner): the names, the e-mail and the global id
 * that identifies them. Every other profile field (phone, saved cards, pod,
 * settings...) answers only for the user's own profile.
 */
export const SHARED_PROFILE_FIELDS: ReadonlySet<string> = new Set(['id', 'firstName', 'lastName', 'email']);

/** Users whose whole profile a request may read besides the signed-in one's: the user a sign-in has just signed in. */
const ownProfilesOfRequest: WeakMap<object, Set<number>> = new WeakMap();

/** Lets the request answer the whole profile of the user it has just signed in. */
export function answersOwnProfile(context: object, user: UserRecord) {
  const own = ownProfilesOfRequest.get(context) ?? new Set();
  own.add(user.pk);
  ownProfilesOfRequest.set(context, own);
}

function isOwnProfile(context: Context, user: UserRecord) {
  return context.viewer.user?.pk === user.pk || (ownProfilesOfRequest.get(context)?.has(user.pk) ?? false);
}

/**
 * Makes every field of `UserProfileType` but the shared ones answer only for
 * the user's own profile; for anyone else the field fails with the
 * permission error (and a non-null one takes its parent with it).
 */
export function restrictProfileFields(schema: GraphQLSchema) {
  const type = schema.getType('UserProfileType');
  if (!isObjectType(type)) throw new Error('UserProfileType is missing');
  for (const field of Object.values(type.getFields())) {
    if (SHARED_PROFILE_FIELDS.has(field.name)) continue;
    const resolve = field.resolve ?? defaultFieldResolver;
    field.resolve = (user: UserRecord, args, context: Context, info) => {
      if (!isOwnProfile(context, user)) throw forbidden({ extensions: { reason: 'not-own-profile' } });
      return resolve(user, args, context, info);
    };
  }
}

export const userResolvers: Resolvers = {
  Query: {
    me: (_root, _args, context) => requireUser(context),
  },

  Mutation: {
    updateUser(_root, { id, input }, context) {
      const user = requireSelf(context, id);
      Object.assign(user, changesFor(context, user, input));
      return { ok: true, user };
    },

    checkEmail(_root, { input }, context) {
      const user = requireUser(context);
      const email = String(input.email ?? '').trim();
      if (email.length > PROFILE_TEXT_LIMITS.email || !EMAIL_PATTERN.test(email)) return { ok: false, success: INVALID_EMAIL };
      const holder = context.store.userByEmail(email);
      if (holder && holder.pk !== user.pk) return { ok: false, success: EMAIL_TAKEN };
      return { ok: true, success: EMAIL_NOT_USED };
    },

    /** Confirms the new number of a change started by `sendVerifySms` with an e-mail. */
    reVerifySms(_root, { input }, context) {
      const user = requireUser(context);
      requireOwnEmail(user, input.email);
      const changes = context.store.data.phoneChanges;
      const index = changes.findIndex((c) => c.user === user.pk);
      if (index < 0) return { ok: false, success: 'No phone number change is waiting for a code.' };
      if (!codeMatches(input.code, phoneChangeCode(context))) {
        const change = changes[index];
        change.wrongTries = (change.wrongTries ?? 0) + 1;
        if (change.wrongTries < MAX_CODE_ATTEMPTS) return { ok: false, success: 'The code you entered is incorrect.' };
        changes.splice(index, 1);
        return { ok: false, success: CODE_SPENT };
      }
      const [{ phone }] = changes.splice(index, 1);
      const holder = context.store.userByPhone(phone);
      if (holder && holder.pk !== user.pk) return { ok: false, success: PHONE_TAKEN };
      user.phone = phone;
      user.verified = true;
      context.logger(`phone changed for user ${user.pk}`);
      return { ok: true, success: PHONE_CHANGE_VERIFIED };
    },

    deleteUser(_root, { id, input }, context) {
      const user = requireSelf(context, id);
      const outcome = checkAccountCode(context, user, input.token);
      if (outcome !== 'right') throw new GraphQLError(outcome === 'spent' ? CODE_SPENT : 'The code you entered is incorrect.');
      const data = context.store.data;
      data.users.splice(data.users.indexOf(user), 1);
      data.creditCards = data.creditCards.filter((c) => c.user !== user.pk);
      data.notifications = data.notifications.filter((n) => n.user !== user.pk);
      for (const department of data.departments ?? []) department.members = department.members.filter((pk) => pk !== user.pk);
      context.logger(`account deleted: user ${user.pk}`);
      return { ok: true };
    },

    updateNotification(_root, { id, input }, context) {
      const user = requireUser(context);
      const notification = context.store.data.notifications.find((n) => n.id === id && n.user === user.pk);
      if (!notification) throw new GraphQLError(NOTIFICATION_NOT_FOUND);
      if (input.opened != null) notification.opened = input.opened;
      return { ok: true };
    },

    sendSalesEmailGroupOrder(_root, { input }, context) {
      const user = requireUser(context);
      requireOwnEmail(user, input.email);
      context.logger(`team-order sales contact requested by user ${user.pk}`);
      return { ok: true };
    },

    createCreditcarddetails(_root, { input }, context) {
      const user = requireUser(context);
      if (input.customer != null) requireOwnEmail(user, input.customer);
      const cards = context.store.data.creditCards;
      const existing = cards.find((c) => c.user === user.pk && c.paymentMethodId === input.paymentMethodId);
      if (existing) return { creditcarddetails: existing };
      const card = {
        id: cards.reduce((max, c) => Math.max(max, c.id), 0) + 1,
        user: user.pk,
        paymentMethodId: input.paymentMethodId,
        ...cardOfPaymentMethod(context, input.paymentMethodId),
      };
      cards.push(card);
      if (user.defaultSelectedCard == null) user.defaultSelectedCard = card.id;
      return { creditcarddetails: card };
    },

    updateCreditcarddetails(_root, { id, input }, context) {
      const user = requireUser(context);
      if (input.customer != null) requireOwnEmail(user, input.customer);
      const card = ownCard(context, user, id);
      Object.assign(card, { paymentMethodId: input.paymentMethodId, ...cardOfPaymentMethod(context, input.paymentMethodId) });
      return { creditcarddetails: card };
    },

    deleteCreditcarddetails(_root, { id }, context) {
      const user = requireUser(context);
      const card = ownCard(context, user, id);
      const data = context.store.data;
      data.creditCards = data.creditCards.filter((c) => c !== card);
      if (user.defaultSelectedCard === card.id) user.defaultSelectedCard = null;
      return { ok: true };
    },
  },

  UserProfileType: {
    id: (user) => toGlobalId(USER_ID_TYPE, user.pk),
    reminderWeekDays: (user) => (user.reminderWeekDays ?? []).map((day) => WEEKDAY_NAMES[day]).filter((name) => name !== undefined),
    reminderTime: (user) => profileReminderTime(user.reminderTime as string | null | undefined),
    favouriteProducts: (user, args) =>
      connectionFrom(
        user.favouriteProducts.map((id) => ({ id })),
        args,
      ),
    defaultPod: (user, _args, context) => context.store.podById(user.defaultPod),
    defaultSelectedCard: (user, _args, context) => context.store.cardById(user.defaultSelectedCard),
    orgUsers: (user, _args, context) => user.organizations.map((id) => context.store.organizationById(id)).filter((org) => org != null),
    creditcarddetailsSet: (user, args, context) => connectionFrom(context.store.cardsOfUser(user.pk), args),
  },
};
