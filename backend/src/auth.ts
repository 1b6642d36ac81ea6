// Access tokens (short-lived JWTs) and rotating refresh tokens.
import { createHash, randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { signJwt, verifyJwt, JwtError } from './jwt.js';
import type { Clock } from './clock.js';
import type { Store, UserRecord } from './store.js';

/** The message of every field that needs a signed-in user; the app's client keys on it. */
export const PERMISSION_DENIED = 'You do not have permission to perform this action';
export const INVALID_REFRESH_TOKEN = 'Invalid refresh token';
export const EXPIRED_REFRESH_TOKEN = 'Refresh token is expired';

/** Who sent a request: the user, or why there is none. */
export type Viewer = { user: UserRecord; reason: null } | { user: null; reason: 'missing' | 'invalid' | 'expired' };

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export function createTokenService({
  secret,
  accessLifetimeSeconds,
  refreshLifetimeSeconds,
  clock,
  store,
}: {
  secret: string | Buffer;
  accessLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  clock: Clock;
  store: Store;
}) {
  /** Refresh tokens are kept only as hashes: hex digest → owner and expiry. */
  const refreshTokens: Map<string, { userPk: number; expiresAt: number }> = new Map();

  /** Issues a new access token and refresh token for a user. */
  function issuePair(user: UserRecord) {
    const iat = clock.nowSeconds();
    const payload = { sub: String(user.pk), email: user.email, iat, exp: iat + accessLifetimeSeconds };
    const refreshToken = randomBytes(32).toString('base64url');
    const refreshExpiresIn = iat + refreshLifetimeSeconds;
    refreshTokens.set(sha256(refreshToken), { userPk: user.pk, expiresAt: refreshExpiresIn });
    return { token: signJwt(payload, secret), refreshToken, payload, refreshExpiresIn };
  }

  /** Reads the `authorization` header ("JWT " + access token). */
  function authenticate(header: string | undefined): Viewer {
    if (!header) return { user: null, reason: 'missing' };
    const match = /^JWT (\S+)$/.exec(header.trim());
    if (!match) return { user: null, reason: 'invalid' };
    try {
      const claims = verifyJwt(match[1], secret, clock.nowSeconds());
      const pk = Number(claims.sub);
      const user = Number.isSafeInteger(pk) ? store.userByPk(pk) : null;
      return user ? { user, reason: null } : { user: null, reason: 'invalid' };
    } catch (error) {
      if (error instanceof JwtError) return { user: null, reason: error.reason === 'expired' ? 'expired' : 'invalid' };
      throw error;
    }
  }

  /** Exchanges a refresh token for a new pair; the given token stops working. */
  function rotate(refreshToken: string) {
    const key = sha256(refreshToken);
    // Looked up by digest: the raw tokens are never kept.
    const entry = refreshTokens.get(key);
    if (!entry) {
      throw new GraphQLError(INVALID_REFRESH_TOKEN, { extensions: { code: 'INVALID_REFRESH_TOKEN' } });
    }
    refreshTokens.delete(key);
    if (clock.nowSeconds() >= entry.expiresAt) {
      throw new GraphQLError(EXPIRED_REFRESH_TOKEN, { extensions: { code: 'EXPIRED_REFRESH_TOKEN' } });
    }
    const user = store.userByPk(entry.userPk);
    if (!user) throw new GraphQLError(INVALID_REFRESH_TOKEN, { extensions: { code: 'INVALID_REFRESH_TOKEN' } });
    return issuePair(user);
  }

  return {
    issuePair,
    authenticate,
    rotate,
    /** Forgets every refresh token. */
    reset: () => refreshTokens.clear(),
  };
}

export type TokenService = ReturnType<typeof createTokenService>;

/** The signed-in user of a resolver's context, or the permission error. */
export function requireUser(context: { viewer: Viewer }): UserRecord {
  if (context.viewer.user) return context.viewer.user;
  throw new GraphQLError(PERMISSION_DENIED, {
    extensions: { code: 'UNAUTHENTICATED', reason: context.viewer.reason },
  });
}
