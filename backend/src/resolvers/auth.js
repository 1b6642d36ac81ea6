// Sign-in: one-time codes, token pairs and their renewal.
import { createHash, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';

export const CUSTOMER_NOT_FOUND = 'Customer matching query does not exist.';
export const INVALID_CREDENTIALS = Object.freeze({
  nonFieldErrors: [{ message: 'Please, enter valid credentials.', code: 'invalid_credentials' }],
});

/** @param {string} text */
const digest = (text) => createHash('sha256').update(text).digest();

/**
 * Compares a typed code with the expected one in constant time.
 * @param {unknown} given
 * @param {string} expected
 */
function codeMatches(given, expected) {
  return typeof given === 'string' && given !== '' && expected !== '' && timingSafeEqual(digest(given), digest(expected));
}

/**
 * @param {import('../store.js').Store} store
 * @param {{ phone?: string | null, email?: string | null }} who
 */
function findUser(store, { phone, email }) {
  if (phone) return store.userByPhone(phone);
  if (email) return store.userByEmail(email);
  return null;
}

/** @typedef {import('../context.js').Context} Context */

export const authResolvers = {
  Mutation: {
    /**
     * @param {unknown} _root
     * @param {{ phone?: string | null, email?: string | null, token?: string | null, password?: string | null }} args
     * @param {Context} context
     */
    tokenAuth(_root, args, context) {
      const user = findUser(context.store, args);
      // Password sign-in has no accounts with passwords yet, so only the code is accepted.
      const valid = user != null && args.password == null && codeMatches(args.token, context.settings.signInCode);
      if (!valid) {
        context.logger(`sign-in refused${user ? ` for user ${user.pk}` : ''}`);
        return { token: null, refreshToken: null, success: false, errors: INVALID_CREDENTIALS, user: null };
      }
      const pair = context.tokens.issuePair(user);
      context.logger(`sign-in: user ${user.pk} by ${args.phone ? 'phone' : 'email'}`);
      return { token: pair.token, refreshToken: pair.refreshToken, success: true, errors: null, user };
    },

    /**
     * @param {unknown} _root
     * @param {{ refreshToken: string }} args
     * @param {Context} context
     */
    refreshToken(_root, args, context) {
      const pair = context.tokens.rotate(args.refreshToken);
      return { ...pair, success: true, errors: null };
    },

    /**
     * @param {unknown} _root
     * @param {{ input: { phone?: string | null } }} args
     * @param {Context} context
     */
    sendSmsLoginToken(_root, { input }, context) {
      return sendLoginCode(context, { phone: input.phone }, 'text message');
    },

    /**
     * @param {unknown} _root
     * @param {{ input: { email?: string | null } }} args
     * @param {Context} context
     */
    sendEmailLoginToken(_root, { input }, context) {
      return sendLoginCode(context, { email: input.email }, 'e-mail');
    },
  },
};

/**
 * Sends the sign-in code. This backend sends nothing: the code is the
 * configured development code.
 * @param {Context} context
 * @param {{ phone?: string | null, email?: string | null }} who
 * @param {string} channel
 */
function sendLoginCode(context, who, channel) {
  const user = findUser(context.store, who);
  if (!user) throw new GraphQLError(CUSTOMER_NOT_FOUND);
  context.logger(`sign-in code requested for user ${user.pk} by ${channel}`);
  return { ok: true, success: `A sign-in code was sent by ${channel}.` };
}
