import { REFRESH_TOKEN, TOKEN } from '@/constants/keys';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStorage';

// The session's tokens, raw text (not JSON) in the phone's secure storage.
// Sign-in writes them, sign-out and the client's error step remove them, and
// the client's authorisation step reads them before each request. Failures
// reach the caller, which decides what they mean; a token is never written
// to the console.

/** The stored access token, or null when none is stored. */
export function getAccessToken(): Promise<string | null> {
  return getSecureItem(TOKEN);
}

export function setAccessToken(value: string): Promise<void> {
  return setSecureItem(TOKEN, value);
}

export function removeAccessToken(): Promise<void> {
  return deleteSecureItem(TOKEN);
}

/** The stored refresh token, or null when none is stored. */
export function getRefreshToken(): Promise<string | null> {
  return getSecureItem(REFRESH_TOKEN);
}

export function setRefreshToken(value: string): Promise<void> {
  return setSecureItem(REFRESH_TOKEN, value);
}

export function removeRefreshToken(): Promise<void> {
  return deleteSecureItem(REFRESH_TOKEN);
}

/** Removes the access token, then the refresh token; stops at the first failure and rejects with it. */
export async function removeTokens(): Promise<void> {
  await removeAccessToken();
  await removeRefreshToken();
}
