// Sign-in: one-time codes, token pairs and their renewal; sign-up by phone
// and passwords.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { requireUser } from '../auth.js';
import { phoneKey, USER_DEFAULTS, type Store, type UserRecord } from '../store.js';
import { EMAIL_PATTERN, INVALID_EMAIL, PROFILE_TEXT_LIMITS } from './profileFields.js';
import { answersOwnProfile } from './users.js';
import type { Context } from '../context.js';
import type { Resolvers } from '../generated/resolvers.js';

export const CUSTOMER_NOT_FOUND = 'Customer matching query does not exist.';
export const INVALID_CREDENTIALS = Object.freeze({
  nonFieldErrors: [{ message: 'Please, enter valid credentials.', code: 'invalid_credentials' }],
});
export const INCORRECT_VERIFICATION_CODE = 'Incorrect verification code.';
/** Marks the e-mail of an account whose sign-up has not given one yet. */
export const TEMPORARY_EMAIL_MARK = 'tolvi_temp_';
/** How long a password-reset token stays valid. */
const PASSWORD_RESET_LIFETIME_SECONDS = 24 * 60 * 60;
const MAX_PASSWORD_LENGTH = 128;

/** Wrong codes (or passwords) an account may enter before its code is spent and a new one must be sent. */
export const MAX_CODE_ATTEMPTS = 5;
export const CODE_SPENT = 'Too many wrong codes: ask for a new code.';
/** A spent code is refused with the code of a wrong one, so that the app asks for it again (and a new one can be sent). */
const CODE_SPENT_ERRORS = Object.freeze({ nonFieldErrors: [{ message: CODE_SPENT, code: 'invalid_credentials' }] });

/** Codes sent to one account, and codes sent at the request of one client (network address), in an hour. */
export const MAX_CODE_SENDS_PER_HOUR = 5;
const SEND_WINDOW_MS = 60 * 60 * 1000;
export const TOO_MANY_CODE_SENDS = 'Too many codes were requested. Please wait an hour and try again.';

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * Per data set (a reset starts afresh): wrong tries at each account's current
 * code, by user pk, and the moments codes were sent, by account and by client.
 * Sign-in by phone, e-mail or password, the sign-up verification and the
 * account deletion check the same code.
 */
type Guard = { wrongTries: Map<number, number>; sends: Map<string, number[]> };
const guards: WeakMap<object, Guard> = new WeakMap();

function guardOf(store: Store) {
  let guard = guards.get(store.data);
  if (!guard) guards.set(store.data, (guard = { wrongTries: new Map(), sends: new Map() }));
  return guard;
}

/**
 * Counts one try at an account's secret (its code, or its password):
 * "spent" once five wrong ones were entered since the last new code was sent
 * (the right one is then refused too); a right one starts the count again.
 */
function countTry(context: Context, user: UserRecord, right: boolean): 'right' | 'wrong' | 'spent' {
  const tries = guardOf(context.store).wrongTries;
  const wrong = tries.get(user.pk) ?? 0;
  if (wrong >= MAX_CODE_ATTEMPTS) return 'spent';
  if (right) {
    tries.delete(user.pk);
    return 'right';
  }
  tries.set(user.pk, wrong + 1);
  if (wrong + 1 >= MAX_CODE_ATTEMPTS) context.logger(`code spent for user ${user.pk} after ${MAX_CODE_ATTEMPTS} wrong tries`);
  return 'wrong';
}

/** Checks a typed code for an account (see `countTry`). */
export function checkAccountCode(context: Context, user: UserRecord, given: unknown): 'right' | 'wrong' | 'spent' {
  return countTry(context, user, codeMatches(given, context.settings.signInCode));
}

/**
 * A code is to be sent to the account at a client's request. Refused past
 * five sends an hour to the account or for the client. Only a spent code is
 * replaced by a new one with a fresh count of wrong tries: a code sent again
 * keeps the tries already made at it.
 */
function codeSent(context: Context, user: UserRecord) {
  countSend(context, user);
  const guard = guardOf(context.store);
  if ((guard.wrongTries.get(user.pk) ?? 0) >= MAX_CODE_ATTEMPTS) guard.wrongTries.delete(user.pk);
}

/** Counts one code sent to the account at the client's request; refused past the hour's limit of either. */
function countSend(context: Context, user: UserRecord) {
  const guard = guardOf(context.store);
  const now = context.clock.now().getTime();
  const keys = [`user:${user.pk}`, ...(context.peerAddress ? [`client:${context.peerAddress}`] : [])];
  const recent = keys.map((key) => (guard.sends.get(key) ?? []).filter((at) => at > now - SEND_WINDOW_MS && at <= now));
  if (recent.some((moments) => moments.length >= MAX_CODE_SENDS_PER_HOUR)) {
    context.logger(`code send refused for user ${user.pk}: too many in an hour`);
    throw new GraphQLError(TOO_MANY_CODE_SENDS, { extensions: { code: 'TOO_MANY_REQUESTS' } });
  }
  keys.forEach((key, index) => guard.sends.set(key, [...recent[index], now]));
}

/** Compares a typed code with the expected one in constant time. */
export function codeMatches(given: unknown, expected: string) {
  return typeof given === 'string' && given !== '' && expected !== '' && timingSafeEqual(digest(given), digest(expected));
}

/** A salted scrypt hash of a password, as stored on the user ("scrypt$salt$hash"). */
export function hashPassword(password: string) {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, 32).toString('base64')}`;
}

function passwordMatches(password: unknown, stored: unknown) {
  if (typeof password !== 'string' || !password || typeof stored !== 'string') return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  return timingSafeEqual(scryptSync(password, Buffer.from(salt, 'base64'), expected.length), expected);
}

/** Field errors of a new password pair, in the `errors` form of the API; null when it is accepted. */
function passwordProblems(password1: string, password2: string, secondField: string = 'password2') {
  if (!password1) return { [secondField]: [{ message: 'This field is required.', code: 'required' }] };
  if (password1.length > MAX_PASSWORD_LENGTH) {
    return { [secondField]: [{ message: 'This password is too long.', code: 'password_too_long' }] };
  }
  if (password1 !== password2) {
    return { [secondField]: [{ message: 'The two password fields didn’t match.', code: 'password_mismatch' }] };
  }
  return null;
}

/** The first sign-up field that is too long or not in its form, in the `errors` form of the API; null when all are accepted. */
function signUpFieldProblem(args: { email: string; firstName: string; lastName: string; birthDate: string }) {
  for (const field of ['firstName', 'lastName', 'email'] as const) {
    const limit = PROFILE_TEXT_LIMITS[field];
    if (args[field].length > limit) {
      return { [field]: [{ message: `Ensure this field has no more than ${limit} characters.`, code: 'max_length' }] };
    }
  }
  if (args.email.trim() && !EMAIL_PATTERN.test(args.email.trim())) return { email: [{ message: INVALID_EMAIL, code: 'invalid' }] };
  if (!/^\d{4}-\d{2}-\d{2}$/.test(args.birthDate)) {
    return { birthDate: [{ message: 'Enter a valid date (YYYY-MM-DD).', code: 'invalid' }] };
  }
  return null;
}

function findUser(store: Store, { phone, email }: { phone?: string | null; email?: string | null }) {
  if (phone) return store.userByPhone(phone);
  if (email) return store.userByEmail(email);
  return null;
}

/** The signed-in answer of `tokenAuth`. */
function signedIn(context: Context, user: UserRecord) {
  answersOwnProfile(context, user);
  const pair = context.tokens.issuePair(user, context.peerAddress);
  return { token: pair.token, refreshToken: pair.refreshToken, success: true, errors: null, user };
}

/** A new account for sign-up. */
function createAccount(
  context: Context,
  {
    phone,
    email,
    firstName,
    lastName,
    birthDate,
    password1,
    app,
  }: { phone: string; email: string; firstName: string; lastName: string; birthDate: string; password1: string; app?: string | null },
): UserRecord {
  const users = context.store.data.users;
  const pk = users.reduce((max, u) => Math.max(max, u.pk), 0) + 1;
  const user: UserRecord = {
    ...structuredClone(USER_DEFAULTS),
    pk,
    firstName: firstName.trim(),
    lastName: lastName.trim(),
    email: email.trim() || `${TEMPORARY_EMAIL_MARK}${phoneKey(phone)}@tolvi.invalid`,
    phone,
    verified: false,
    onboardingComplete: false,
    firstTimeUser: true,
    createdAt: context.clock.now().toISOString(),
    birthDate,
    app: app ?? null,
    password: hashPassword(password1),
  };
  users.push(user);
  return user;
}

export const authResolvers: Resolvers = {
  Query: {
    /** Only the signed-in user's own account is answered. */
    phoneNumber(_root, { email }, context) {
      const user = requireUser(context);
      if (!email || email.trim().toLowerCase() !== user.email.toLowerCase()) return null;
      return { phone: user.phone, firstName: user.firstName };
    },
  },

  Mutation: {
    tokenAuth(_root, args, context) {
      const user = findUser(context.store, args);
      const outcome =
        user == null
          ? 'wrong'
          : args.password != null
            ? countTry(context, user, passwordMatches(args.password, user.password))
            : checkAccountCode(context, user, args.token);
      if (user == null || outcome !== 'right') {
        context.logger(`sign-in refused${user ? ` for user ${user.pk}` : ''}`);
        const errors = outcome === 'spent' ? CODE_SPENT_ERRORS : INVALID_CREDENTIALS;
        return { token: null, refreshToken: null, success: false, errors, user: null };
      }
      context.logger(`sign-in: user ${user.pk} by ${args.password != null ? 'password' : args.phone ? 'phone' : 'email'}`);
      return signedIn(context, user);
    },

    refreshToken(_root, args, context) {
      const pair = context.tokens.rotate(args.refreshToken, context.peerAddress);
      return { ...pair, success: true, errors: null };
    },

    sendSmsLoginToken(_root, { input }, context) {
      return sendLoginCode(context, { phone: input.phone }, 'text message');
    },

    sendEmailLoginToken(_root, { input }, context) {
      return sendLoginCode(context, { email: input.email }, 'e-mail');
    },

    register(_root, args, context) {
      const digits = phoneKey(args.phone ?? '');
      if (!/^\d{10}$/.test(digits)) {
        return { success: false, errors: { phone: [{ message: 'Enter a valid phone number.', code: 'invalid' }] } };
      }
      const holder = context.store.userByPhone(args.phone);
      if (holder) {
        const code = holder.verified ? 'verified_unique' : 'not_verified_unique';
        context.logger(`sign-up refused: phone of user ${holder.pk} (${code})`);
        return { success: false, errors: { phone: [{ message: 'A user with that phone number already exists.', code }] } };
      }
      const fieldProblem = signUpFieldProblem(args);
      if (fieldProblem) return { success: false, errors: fieldProblem };
      if (args.email.trim() && context.store.userByEmail(args.email)) {
        return { success: false, errors: { email: [{ message: 'A user with that email already exists.', code: 'unique' }] } };
      }
      const problems = passwordProblems(args.password1, args.password2);
      if (problems) return { success: false, errors: problems };
      const user = createAccount(context, args);
      context.logger(`sign-up: user ${user.pk} created`);
      return { success: true, errors: null };
    },

    /**
     * Sign-up's verification code. Nothing is really sent: the code is the configured sign-in code.
     * A signed-in user changing the number sends `email` too; the code then confirms the new number.
     */
    sendVerifySms(_root, { input }, context) {
      if (input.email != null) return requestPhoneChange(context, input.email, input.phone);
      const user = context.store.userByPhone(input.phone);
      if (!user) throw new GraphQLError(CUSTOMER_NOT_FOUND);
      codeSent(context, user);
      context.logger(`verification code requested for user ${user.pk}`);
      return { ok: true, success: 'A verification code was sent by text message.' };
    },

    verifySms(_root, { input }, context) {
      const user = input.phone ? context.store.userByPhone(input.phone) : null;
      if (!user) throw new GraphQLError(CUSTOMER_NOT_FOUND);
      const outcome = checkAccountCode(context, user, input.code);
      if (outcome !== 'right') throw new GraphQLError(outcome === 'spent' ? CODE_SPENT : INCORRECT_VERIFICATION_CODE);
      user.verified = true;
      context.logger(`phone verified for user ${user.pk}`);
      return { ok: true, success: 'Phone number verified.' };
    },

    /** Always answers the same, whether or not an account has the address. */
    sendPasswordResetEmail(_root, { email }, context) {
      const user = context.store.userByEmail(email);
      if (user) {
        const token = randomBytes(24).toString('base64url');
        context.store.data.passwordResets.push({
          tokenHash: digest(token).toString('hex'),
          user: user.pk,
          expiresAt: context.clock.nowSeconds() + PASSWORD_RESET_LIFETIME_SECONDS,
        });
        context.logger(`password reset requested for user ${user.pk}`);
      }
      return { success: true, errors: null };
    },

    passwordReset(_root, { token, newPassword1, newPassword2 }, context) {
      const resets = context.store.data.passwordResets;
      const hash = digest(token).toString('hex');
      const index = resets.findIndex((r) => r.tokenHash === hash && r.expiresAt > context.clock.nowSeconds());
      const user = index >= 0 ? context.store.userByPk(resets[index].user) : null;
      if (!user) return { success: false, errors: { nonFieldErrors: [{ message: 'Invalid token.', code: 'invalid_token' }] } };
      const problems = passwordProblems(newPassword1, newPassword2, 'newPassword2');
      if (problems) return { success: false, errors: problems };
      resets.splice(index, 1);
      user.password = hashPassword(newPassword1);
      return { success: true, errors: null };
    },

    passwordChange(_root, { oldPassword, newPassword1, newPassword2 }, context) {
      const user = requireUser(context);
      // Wrong old passwords count with the account's wrong codes and passwords.
      const outcome = countTry(context, user, passwordMatches(oldPassword, user.password));
      if (outcome !== 'right') {
        const message = outcome === 'spent' ? CODE_SPENT : 'Invalid password.';
        return {
          success: false,
          errors: { oldPassword: [{ message, code: 'invalid_password' }] },
          token: null,
          refreshToken: null,
        };
      }
      const problems = passwordProblems(newPassword1, newPassword2, 'newPassword2');
      if (problems) return { success: false, errors: problems, token: null, refreshToken: null };
      user.password = hashPassword(newPassword1);
      const pair = context.tokens.issuePair(user, context.peerAddress);
      return { success: true, errors: null, token: pair.token, refreshToken: pair.refreshToken };
    },
  },
};

/**
 * Sends the sign-in code. This backend sends nothing: the code is the
 * configured development code.
 */
function sendLoginCode(context: Context, who: { phone?: string | null; email?: string | null }, channel: string) {
  const user = findUser(context.store, who);
  if (!user) throw new GraphQLError(CUSTOMER_NOT_FOUND);
  codeSent(context, user);
  context.logger(`sign-in code requested for user ${user.pk} by ${channel}`);
  return { ok: true, success: `A sign-in code was sent by ${channel}.` };
}

/** The code that confirms a new phone number: 4 digits, the first four of the sign-in code. */
export function phoneChangeCode(context: Context) {
  return context.settings.signInCode.slice(0, 4);
}

/**
 * Starts a change of the signed-in user's phone number: the code goes to the
 * new number, which is stored once `reVerifySms` confirms it.
 */
function requestPhoneChange(context: Context, email: string, phone: string) {
  const user = requireUser(context);
  if (email.trim().toLowerCase() !== user.email.toLowerCase()) {
    throw new GraphQLError('You do not have permission to perform this action', { extensions: { code: 'FORBIDDEN' } });
  }
  if (!/^\d{10}$/.test(phoneKey(phone))) throw new GraphQLError('Enter a valid phone number.');
  const holder = context.store.userByPhone(phone);
  if (holder && holder.pk !== user.pk) throw new GraphQLError('A user with this phone number already exists.');
  countSend(context, user);
  const changes = context.store.data.phoneChanges;
  const pending = changes.filter((c) => c.user !== user.pk);
  // The same number asked for again gets the same code: its wrong tries stay.
  const same = changes.find((c) => c.user === user.pk && phoneKey(c.phone) === phoneKey(phone));
  pending.push({ user: user.pk, phone, wrongTries: same?.wrongTries ?? 0 });
  changes.splice(0, changes.length, ...pending);
  context.logger(`phone change requested for user ${user.pk}`);
  return { ok: true, success: 'A verification code was sent by text message.' };
}
