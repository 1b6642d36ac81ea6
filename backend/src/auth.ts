// Access tokens (short-lived JWTs) and rotating refresh tokens.
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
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

/** How many network addresses are kept per user. */
const MAX_ADDRESSES_PER_USER = 8;

/**
 * The network address a request came from, IPv4 addresses mapped into IPv6
 * ("::ffff:127.0.0.1") written plainly; null when unknown.
 */
export function peerAddressOf(req: IncomingMessage): string | null {
  const address = req.socket?.remoteAddress;
  if (!address) return null;
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}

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
  /**
   * Where each user's session was used from: user pk → address → until when
   * (a refresh lifetime after its latest use). The channels carry no token,
   * so this is how they tell a signed-in user's own device from anyone else
   * who knows the user's e-mail or pk.
   */
  const sessionAddresses: Map<number, Map<string, number>> = new Map();

  /** Remembers that the user's session was used from `address`. */
  function noteAddress(userPk: number, address: string | null | undefined) {
    if (!address) return;
    const addresses = sessionAddresses.get(userPk) ?? new Map<string, number>();
    addresses.delete(address);
    addresses.set(address, clock.nowSeconds() + refreshLifetimeSeconds);
    // The oldest addresses go first (a Map keeps insertion order).
    for (const oldest of addresses.keys()) {
      if (addresses.size <= MAX_ADDRESSES_PER_USER) break;
      addresses.delete(oldest);
    }
    sessionAddresses.set(userPk, addresses);
  }

  /**
   * Whether the user is signed in (holds a refresh token that has not
   * expired) and that session was used from `address`.
   */
  function hasSessionFrom(userPk: number, address: string | null | undefined): boolean {
    if (!address) return false;
    const now = clock.nowSeconds();
    const until = sessionAddresses.get(userPk)?.get(address);
    if (until === undefined || now >= until) return false;
    for (const entry of refreshTokens.values()) {
      if (entry.userPk === userPk && now < entry.expiresAt) return true;
    }
    return false;
  }

  /**
   * Issues a new access token and refresh token for a user; `address` is
   * where the request for them came from.
   */
  function issuePair(user: UserRecord, address?: string | null) {
    noteAddress(user.pk, address);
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

  /**
   * Exchanges a refresh token for a new pair; the given token stops working.
   * `address` is where the request came from.
   */
  function rotate(refreshToken: string, address?: string | null) {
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
    return issuePair(user, address);
  }

  return {
    issuePair,
    authenticate,
    rotate,
    noteAddress,
    hasSessionFrom,
    /** Forgets every refresh token and where sessions were used from. */
    reset: () => {
      refreshTokens.clear();
      sessionAddresses.clear();
    },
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
