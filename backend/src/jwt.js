// Minimal JSON Web Tokens signed with HMAC-SHA256 (HS256).
import { createHmac, timingSafeEqual } from 'node:crypto';
import { Buffer } from 'node:buffer';

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

/** @param {string | Buffer} data */
function base64url(data) {
  return Buffer.from(data).toString('base64url');
}

/**
 * @param {string} input
 * @param {string | Buffer} secret
 */
function signature(input, secret) {
  return createHmac('sha256', secret).update(input).digest();
}

/**
 * Signs a claims object.
 * @param {Record<string, unknown>} claims
 * @param {string | Buffer} secret
 * @returns {string}
 */
export function signJwt(claims, secret) {
  const input = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

export class JwtError extends Error {
  /**
   * @param {'malformed' | 'signature' | 'expired'} reason
   * @param {string} message
   */
  constructor(reason, message) {
    super(message);
    this.name = 'JwtError';
    this.reason = reason;
  }
}

/**
 * @param {string} part
 * @returns {unknown}
 */
function decodePart(part) {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    throw new JwtError('malformed', 'Error decoding signature');
  }
}

/**
 * Checks a token's form, algorithm, signature and expiry and returns its claims.
 * A token whose `exp` equals `nowSeconds` has expired.
 * @param {string} token
 * @param {string | Buffer} secret
 * @param {number} nowSeconds
 * @returns {Record<string, unknown> & { exp: number }}
 */
export function verifyJwt(token, secret, nowSeconds) {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]+$/.test(p))) {
    throw new JwtError('malformed', 'Error decoding signature');
  }
  const [headerPart, claimsPart, signaturePart] = parts;
  const header = decodePart(headerPart);
  if (!header || typeof header !== 'object' || /** @type {{alg?: unknown}} */ (header).alg !== 'HS256') {
    throw new JwtError('malformed', 'Error decoding signature');
  }
  const expected = signature(`${headerPart}.${claimsPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new JwtError('signature', 'Error decoding signature');
  }
  const claims = decodePart(claimsPart);
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new JwtError('malformed', 'Error decoding signature');
  }
  const exp = /** @type {{exp?: unknown}} */ (claims).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    throw new JwtError('malformed', 'Error decoding signature');
  }
  if (nowSeconds >= exp) {
    throw new JwtError('expired', 'Signature has expired');
  }
  return /** @type {Record<string, unknown> & { exp: number }} */ (claims);
}
