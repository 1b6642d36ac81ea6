import { getRandomBytes } from 'expo-crypto';

import type { RandomSecretsFacility } from './randomSecrets.types';

// One module on every platform: the library reads the phone's generator, and
// the browser's Web Crypto in the web build.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** The largest byte value below a whole multiple of the alphabet's size: higher bytes would favour some characters. */
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/**
 * A random text of `length` letters and digits from the platform's
 * cryptographic generator (the phone's, or the browser's Web Crypto), each
 * character equally likely. It never falls back to a weaker generator: with
 * none available it throws.
 */
export function randomSecret(length = 32): string {
  let secret = '';
  while (secret.length < length) {
    for (const byte of getRandomBytes(length * 2)) {
      if (byte >= UNBIASED_LIMIT) continue;
      secret += ALPHABET[byte % ALPHABET.length];
      if (secret.length === length) break;
    }
  }
  return secret;
}

void ({ randomSecret } satisfies RandomSecretsFacility);
