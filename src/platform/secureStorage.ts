import * as SecureStore from 'expo-secure-store';

import type { SecureStorageFacility } from './secureStorage.types';

/** Values are stored as the raw text given (the tokens are not JSON-encoded). */
export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

// Both twins implement the one contract of the facility.
void ({ getSecureItem, setSecureItem, deleteSecureItem } satisfies SecureStorageFacility);
