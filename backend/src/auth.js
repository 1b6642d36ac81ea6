// Access tokens (short-lived JWTs) and rotating refresh tokens.
import { createHash, randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { signJwt, verifyJwt, JwtError } from './jwt.js';

/** The message of every field that needs a signed-in user; the app's client keys on it. */
export const PERMISSION_DENIED = 'You do not have permission to perform this action';
export const INVALID_REFRESH_TOKEN = 'Invalid refresh token';
export const EXPIRED_REFRESH_TOKEN = 'Refresh token is expired';

/** @typedef {import('./store.js').UserRecord} UserRecord */
/** @typedef {import('./store.js').Store} Store */
/** @typedef {import('./clock.js').Clock} Clock */

/**
 * Who sent a request: the user, or why there is none.
 * @typedef {{ user: UserRecord, reason: null } | { user: null, reason: 'missing' | 'invalid' | 'expired' }} Viewer
 */

/** @param {string} text */
const sha256 = (text) => createHash('sha256').update(text).digest('hex');

/** How many network addresses are kept per user. */
const MAX_ADDRESSES_PER_USER = 8;

/**
 * The network address a request came from, IPv4 addresses mapped into IPv6
 * ("::ffff:127.0.0.1") written plainly; null when unknown.
 * @param {import('node:http').IncomingMessage} req
 * @returns {string | null}
 */
export function peerAddressOf(req) {
  const address = req.socket?.remoteAddress;
  if (!address) return null;
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}

/**
 * @param {object} options
 * @param {string | Buffer} options.secret
 * @param {number} options.accessLifetimeSeconds
 * @param {number} options.refreshLifetimeSeconds
 * @param {Clock} options.clock
 * @param {Store} options.store
 */
export function createTokenService({ secret, accessLifetimeSeconds, refreshLifetimeSeconds, clock, store }) {
  /** Refresh tokens are kept only as hashes: hex digest → owner and expiry. */
  /** @type {Map<string, { userPk: number, expiresAt: number }>} */
  const refreshTokens = new Map();
  /**
   * Where each user's session was used from: user pk → address → until when
   * (a refresh lifetime after its latest use). The channels carry no token,
   * so this is how they tell a signed-in user's own device from anyone else
   * who knows the user's e-mail or pk.
   * @type {Map<number, Map<string, number>>}
   */
  const sessionAddresses = new Map();

  /**
   * Remembers that the user's session was used from `address`.
   * @param {number} userPk
   * @param {string | null | undefined} address
   */
  function noteAddress(userPk, address) {
    if (!address) return;
    const addresses = sessionAddresses.get(userPk) ?? new Map();
    addresses.delete(address);
    addresses.set(address, clock.nowSeconds() + refreshLifetimeSeconds);
    // The oldest addresses go first.
    while (addresses.size > MAX_ADDRESSES_PER_USER) addresses.delete(addresses.keys().next().value);
    sessionAddresses.set(userPk, addresses);
  }

  /**
   * Whether the user is signed in (holds a refresh token that has not
   * expired) and that session was used from `address`.
   * @param {number} userPk
   * @param {string | null | undefined} address
   */
  function hasSessionFrom(userPk, address) {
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
   * Issues a new access token and refresh token for a user.
   * @param {UserRecord} user
   * @param {string | null} [address] where the request for them came from
   */
  function issuePair(user, address) {
    noteAddress(user.pk, address);
    const iat = clock.nowSeconds();
    const payload = { sub: String(user.pk), email: user.email, iat, exp: iat + accessLifetimeSeconds };
    const refreshToken = randomBytes(32).toString('base64url');
    const refreshExpiresIn = iat + refreshLifetimeSeconds;
    refreshTokens.set(sha256(refreshToken), { userPk: user.pk, expiresAt: refreshExpiresIn });
    return { token: signJwt(payload, secret), refreshToken, payload, refreshExpiresIn };
  }

  /**
   * Reads the `authorization` header ("JWT " + access token).
   * @param {string | undefined} header
   * @returns {Viewer}
   */
  function authenticate(header) {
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
   * @param {string} refreshToken
   * @param {string | null} [address] where the request came from
   */
  function rotate(refreshToken, address) {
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

/** @typedef {ReturnType<typeof createTokenService>} TokenService */

/**
 * The signed-in user of a resolver's context, or the permission error.
 * @param {{ viewer: Viewer }} context
 * @returns {UserRecord}
 */
export function requireUser(context) {
  if (context.viewer.user) return context.viewer.user;
  throw new GraphQLError(PERMISSION_DENIED, {
    extensions: { code: 'UNAUTHENTICATED', reason: context.viewer.reason },
  });
}
