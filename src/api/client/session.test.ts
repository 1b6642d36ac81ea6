/*
 * Checks the token functions of the session module against the web twin of secure storage, which
 * the mock puts in place for this file and for `session.ts` alike. Because both use the same
 * mocked module, a token written through a setter can be read back raw under its key, and a spy on
 * `deleteSecureItem` sees the calls `removeTokens` makes. Each test starts with nothing stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secure from '@/platform/secureStorage';

import { getAccessToken, getRefreshToken, removeTokens, setAccessToken, setRefreshToken } from './session';

// The web twin keeps the values in memory/localStorage, standing in for the phone's secure store.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.web'));

const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  await secure.deleteSecureItem('token');
  await secure.deleteSecureItem('refresh_token');
  // Forgets recorded calls but keeps the mock implementations, so `console.error` stays silent in
  // later tests.
  jest.clearAllMocks();
});

describe('tokens', () => {
  test('are kept as raw text in secure storage, never in the key-value store or the console', async () => {
    await setAccessToken('access.jwt');
    await setRefreshToken('refresh.jwt');
    await expect(getAccessToken()).resolves.toBe('access.jwt');
    await expect(getRefreshToken()).resolves.toBe('refresh.jwt');
    expect(await secure.getSecureItem('token')).toBe('access.jwt');
    expect(await secure.getSecureItem('refresh_token')).toBe('refresh.jwt');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(errorLine).not.toHaveBeenCalled();
  });

  test('read as null when none is stored', async () => {
    await expect(getAccessToken()).resolves.toBeNull();
    await expect(getRefreshToken()).resolves.toBeNull();
  });

  test('removeTokens removes the access token, then the refresh token', async () => {
    await setAccessToken('a');
    await setRefreshToken('r');
    const removed = jest.spyOn(secure, 'deleteSecureItem');
    await removeTokens();
    expect(removed.mock.calls).toEqual([['token'], ['refresh_token']]);
    await expect(getAccessToken()).resolves.toBeNull();
    await expect(getRefreshToken()).resolves.toBeNull();
    removed.mockRestore();
  });

  test('a failed removal reaches the caller and stops before the refresh token', async () => {
    await setRefreshToken('r');
    // Only the first deletion rejects, and that is the access token's. The rejection leaves
    // `removeTokens` at once, so one call is recorded and 'r' can still be read.
    const removed = jest.spyOn(secure, 'deleteSecureItem').mockRejectedValueOnce(new Error('locked'));
    await expect(removeTokens()).rejects.toThrow('locked');
    expect(removed).toHaveBeenCalledTimes(1);
    await expect(getRefreshToken()).resolves.toBe('r');
    removed.mockRestore();
  });
});
