// Access tokens (short-lived JWTs) and rotating refresh tokens, both signed
// with the backend's secret so that sessions outlive a restart.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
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

/** What a refresh token carries: its owner, expiry, its own id and the data set's generation. */
type RefreshClaims = { sub: number; exp: number; jti: string; gen: string };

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
  // Refresh tokens are signed with a key of their own, derived from the secret.
  const refreshKey = createHmac('sha256', secret).update('tolvi refresh tokens').digest();
  const refreshSignature = (payload: string) => createHmac('sha256', refreshKey).update(payload).digest();
  /**
   * Ids of the refresh tokens already exchanged, with their expiry: each is
   * used once. The generation changes when the data is reset, which ends
   * every refresh token issued before; it starts empty, so the tokens of a
   * backend that was restarted without a reset keep working.
   */
  const spent: Map<string, number> = new Map();
  let generation = '';

  function signRefreshToken(claims: RefreshClaims) {
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${refreshSignature(payload).toString('base64url')}`;
  }

  /** The claims of a refresh token this backend signed for the current data set; null for any other text. */
  function readRefreshToken(token: string): RefreshClaims | null {
    const [payload, signature, extra] = token.split('.');
    if (!payload || !signature || extra !== undefined) return null;
    const given = Buffer.from(signature, 'base64url');
    const expected = refreshSignature(payload);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      const valid = Number.isSafeInteger(claims?.sub) && Number.isFinite(claims.exp) && typeof claims.jti === 'string';
      return valid && claims.gen === generation ? (claims as RefreshClaims) : null;
    } catch {
      return null;
    }
  }
  /**
   * Until when each user holds a refresh token, as far as this process has
   * seen: the latest expiry of a pair issued to them or of the pair behind an
   * access token they used (a backend restarted with the same secret learns
   * of a session from its first authorised request).
   */
  const sessionEnds: Map<number, number> = new Map();
  /**
   * Where each user's session was used from: user pk → address → until when
   * (a refresh lifetime after its latest use). The channels carry no token,
   * so this is how they tell a signed-in user's own device from anyone else
   * who knows the user's e-mail or pk.
   */
  const sessionAddresses: Map<number, Map<string, number>> = new Map();

  function keepSession(userPk: number, until: number) {
    if (until > (sessionEnds.get(userPk) ?? 0)) sessionEnds.set(userPk, until);
  }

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
    return now < (sessionEnds.get(userPk) ?? 0);
  }

  /**
   * Issues a new access token and refresh token for a user; `address` is
   * where the request for them came from.
   */
  function issuePair(user: UserRecord, address?: string | null) {
    noteAddress(user.pk, address);
    const iat = clock.nowSeconds();
    const payload = { sub: String(user.pk), email: user.email, iat, exp: iat + accessLifetimeSeconds };
    const refreshExpiresIn = iat + refreshLifetimeSeconds;
    keepSession(user.pk, refreshExpiresIn);
    const refreshToken = signRefreshToken({
      sub: user.pk,
      exp: refreshExpiresIn,
      jti: randomBytes(16).toString('base64url'),
      gen: generation,
    });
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
      if (!user) return { user: null, reason: 'invalid' };
      // An access token is issued with a refresh token that lives a refresh lifetime from the same moment.
      if (typeof claims.iat === 'number') keepSession(user.pk, claims.iat + refreshLifetimeSeconds);
      return { user, reason: null };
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
    const now = clock.nowSeconds();
    for (const [jti, exp] of spent) if (exp <= now) spent.delete(jti);
    const claims = readRefreshToken(refreshToken);
    if (!claims || spent.has(claims.jti)) {
      throw new GraphQLError(INVALID_REFRESH_TOKEN, { extensions: { code: 'INVALID_REFRESH_TOKEN' } });
    }
    spent.set(claims.jti, claims.exp);
    if (now >= claims.exp) {
      throw new GraphQLError(EXPIRED_REFRESH_TOKEN, { extensions: { code: 'EXPIRED_REFRESH_TOKEN' } });
    }
    const user = store.userByPk(claims.sub);
    if (!user) throw new GraphQLError(INVALID_REFRESH_TOKEN, { extensions: { code: 'INVALID_REFRESH_TOKEN' } });
    return issuePair(user, address);
  }

  return {
    issuePair,
    authenticate,
    rotate,
    noteAddress,
    hasSessionFrom,
    /** Ends every refresh token issued so far and forgets where sessions were used from. */
    reset: () => {
      spent.clear();
      sessionEnds.clear();
      sessionAddresses.clear();
      generation = randomBytes(8).toString('hex');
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
