import { ApolloLink, CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';

import { logger } from '@/platform/logger';

import { readTokenExpiry } from './jwt';
import type { TokenRefresher } from './refresh';
import { getAccessToken, getRefreshToken, removeAccessToken, removeTokens } from './session';
import { notifyTokensRemoved } from './tokenEvents';

/** The server's message for a field that needs a signed-in user. */
export const PERMISSION_DENIED_MESSAGE = 'You do not have permission to perform this action';
/** Seven days less five minutes after the access token's expiry: the refresh token is past use. */
export const SESSION_END_AFTER_EXPIRY_SECONDS = 604500;
/** Routes on which a missing token is expected (sign-in in progress). */
export const SIGN_IN_ROUTES: readonly string[] = ['Login', 'LoginCode', 'SignUpPhoneVerify'];
export const MAX_ATTEMPTS = 5;

/** Whole seconds since the epoch. */
export type Clock = () => number;

/**
 * Removes a stored access token that cannot be decoded (when it is still the
 * one stored) and tells the app, which signs a signed-in user out: with no
 * refresh token beside it, nothing can ever make it usable again.
 */
async function dropUnreadableToken(unreadable: string): Promise<void> {
  try {
    if ((await getAccessToken()) !== unreadable) return;
    await removeAccessToken();
  } catch (error) {
    logger.error('Could not remove the stored access token:', error);
    return;
  }
  notifyTokensRemoved();
}

/**
 * The access token a request should carry, or null for none. An expired token
 * is renewed first when a refresh token is stored; a token that cannot be
 * decoded counts as expired. A refused refresh, or a token that cannot be
 * decoded with no refresh token to renew it, ends the session: the tokens are
 * removed and the request goes without authorisation. A refresh that fails in
 * transport keeps the session and sends the expired token.
 */
export async function resolveAccessToken(refresh: TokenRefresher, now: Clock): Promise<string | null> {
  const accessToken = await getAccessToken();
  if (accessToken === null) return null;
  const refreshToken = await getRefreshToken();
  const exp = readTokenExpiry(accessToken);
  if (exp === null && refreshToken === null) {
    await dropUnreadableToken(accessToken);
    return null;
  }
  if ((exp === null || now() >= exp) && refreshToken !== null) {
    const outcome = await refresh(refreshToken);
    if (outcome.kind === 'renewed') return outcome.token;
    if (outcome.kind === 'empty' || outcome.kind === 'refused') return null;
  }
  return accessToken;
}

/** Adds `authorization: JWT <token>` to each attempt, keeping the operation's other headers. */
export function createAuthLink(refresh: TokenRefresher, now: Clock): ApolloLink {
  return new SetContextLink(async (prevContext) => {
    const token = await resolveAccessToken(refresh, now);
    if (token === null) return {};
    return { headers: { ...prevContext.headers, authorization: `JWT ${token}` } };
  });
}

export type RetryDelay = (attempt: number) => number;

/** Exponential back-off from 300 ms (doubling with each retry) with full jitter and no ceiling. */
export const defaultRetryDelay: RetryDelay = (attempt) => Math.random() * 300 * 2 ** (attempt - 1);

/**
 * Retries transport failures (no answer, or a status that is not a success) up
 * to five attempts in all. Only queries are retried: a mutation that failed in
 * transport may still have run on the server, and sending it again could
 * create a second payment intent or team order.
 */
export function createRetryLink(delay: RetryDelay = defaultRetryDelay): ApolloLink {
  return new RetryLink({
    delay: (attempt) => delay(attempt),
    attempts: (attempt, operation, error) =>
      attempt < MAX_ATTEMPTS && operation.operationType === OperationTypeNode.QUERY && !!error && !CombinedGraphQLErrors.is(error),
  });
}

type ErrorLike = { message: string };

function messagesOf(value: unknown): string[] {
  if (value === null || typeof value !== 'object') return [];
  const errors = (value as { errors?: unknown }).errors;
  if (!Array.isArray(errors)) return [];
  return errors
    .filter((entry): entry is ErrorLike => entry !== null && typeof entry === 'object' && typeof (entry as ErrorLike).message === 'string')
    .map((entry) => entry.message);
}

/** The GraphQL error messages of an answer, also those of an answer with a failure status. */
export function graphQLErrorMessages(error: unknown): string[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map((entry) => entry.message);
  if (ServerError.is(error)) {
    try {
      return messagesOf(JSON.parse(error.bodyText));
    } catch {
      // A body that is not JSON carries no messages.
      return [];
    }
  }
  return [];
}

type StoredTokens = { accessToken: string | null; refreshToken: string | null };

/** Whether one server error ends the stored session, by the rules of the error step. */
export function shouldRemoveTokens(
  message: string,
  { accessToken, refreshToken }: StoredTokens,
  routeName: string | undefined,
  nowSeconds: number,
): boolean {
  if (message === PERMISSION_DENIED_MESSAGE) {
    if (accessToken === null || refreshToken === null) return false;
    // A token that cannot be decoded has no usable expiry: it counts as long expired.
    const exp = readTokenExpiry(accessToken) ?? 0;
    return nowSeconds >= exp + SESSION_END_AFTER_EXPIRY_SECONDS;
  }
  const oneMissing = accessToken === null || refreshToken === null;
  return oneMissing && !(routeName !== undefined && SIGN_IN_ROUTES.includes(routeName));
}

async function handleServerError(message: string, routeName: string | undefined, now: Clock): Promise<void> {
  const [accessToken, refreshToken] = await Promise.all([getAccessToken(), getRefreshToken()]);
  if (!shouldRemoveTokens(message, { accessToken, refreshToken }, routeName, now())) return;
  await removeTokens();
  // The app hears of it only when a stored token was actually removed.
  if (accessToken !== null || refreshToken !== null) notifyTokensRemoved();
}

/**
 * After the final attempt: for each GraphQL error, removes the stored tokens
 * when the rules say the session is over, without holding up the answer,
 * which reaches the caller unchanged.
 */
export function createErrorLink(readRouteName: () => string | undefined, now: Clock): ApolloLink {
  return new ErrorLink(({ error }) => {
    const messages = graphQLErrorMessages(error);
    if (!messages.length) return;
    const routeName = readRouteName();
    for (const message of messages) {
      handleServerError(message, routeName, now).catch((failure: unknown) =>
        logger.error('Could not check or remove the stored tokens:', failure),
      );
    }
  });
}
