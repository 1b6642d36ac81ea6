import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorageFacility } from './keyValueStorage.types';

// One module on every platform: the library keeps the values in the phone's
// storage, and in the browser's localStorage in the web build.

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

void ({ getItem, setItem, removeItem } satisfies KeyValueStorageFacility);
