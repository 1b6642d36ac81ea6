// Minimal JSON Web Tokens signed with HMAC-SHA256 (HS256).
import { createHmac, timingSafeEqual } from 'node:crypto';
import { Buffer } from 'node:buffer';

/**
 * Evaluated while the module loads, which works because `base64url` is a hoisted function
 * declaration; a const arrow function below this line would throw here.
 */
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(data: string | Buffer) {
  return Buffer.from(data).toString('base64url');
}

function signature(input: string, secret: string | Buffer) {
  // Gives the raw 32 bytes, not text, so that `verifyJwt` can compare them in constant time.
  return createHmac('sha256', secret).update(input).digest();
}

/** Signs a claims object. */
export function signJwt(claims: Record<string, unknown>, secret: string | Buffer): string {
  // The claims are encoded as given: without a finite numeric `exp` the token signs, but
  // `verifyJwt` rejects it as malformed.
  const input = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

export class JwtError extends Error {
  /**
   * Tells the failures apart, since `verifyJwt` words malformed tokens and wrong signatures alike.
   */
  readonly reason: 'malformed' | 'signature' | 'expired';

  constructor(reason: 'malformed' | 'signature' | 'expired', message: string) {
    super(message);
    this.name = 'JwtError';
    this.reason = reason;
  }
}

function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    throw new JwtError('malformed', 'Error decoding signature');
  }
}

/**
 * Checks a token's form, algorithm, signature and expiry and returns its claims.
 * A token whose `exp` equals `nowSeconds` has expired.
 */
export function verifyJwt(token: string, secret: string | Buffer, nowSeconds: number): Record<string, unknown> & { exp: number } {
  const parts = token.split('.');
  // Node's base64url decoder skips characters it does not know, so stray ones, padding and empty
  // parts must be refused before decoding.
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]+$/.test(p))) {
    throw new JwtError('malformed', 'Error decoding signature');
  }
  const [headerPart, claimsPart, signaturePart] = parts;
  const header = decodePart(headerPart);
  if (!header || typeof header !== 'object' || (header as { alg?: unknown }).alg !== 'HS256') {
    throw new JwtError('malformed', 'Error decoding signature');
  }
  // Signs the parts as received; encoding the parsed JSON again could give different bytes.
  const expected = signature(`${headerPart}.${claimsPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  // The lengths are compared first because `timingSafeEqual` throws on buffers of unequal length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new JwtError('signature', 'Error decoding signature');
  }
  const claims = decodePart(claimsPart);
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new JwtError('malformed', 'Error decoding signature');
  }
  const exp = (claims as { exp?: unknown }).exp;
  // `JSON.parse` turns a number like 1e999 into Infinity, which would never expire.
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    throw new JwtError('malformed', 'Error decoding signature');
  }
  if (nowSeconds >= exp) {
    throw new JwtError('expired', 'Signature has expired');
  }
  return claims as Record<string, unknown> & { exp: number };
}
