import type { SecureStorageFacility } from './secureStorage.types';

/**
 * The browser has no secure store: the web build keeps these values in
 * localStorage, or in memory where localStorage is unavailable.
 */

type TextStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

const memory = new Map<string, string>();

const memoryStore: TextStore = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => {
    memory.set(key, value);
  },
  removeItem: (key) => {
    memory.delete(key);
  },
};

function store(): TextStore {
  try {
    return (globalThis as { localStorage?: TextStore }).localStorage ?? memoryStore;
  } catch {
    // Reading localStorage throws where the browser blocks storage for the page.
    return memoryStore;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return store().getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  store().setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  store().removeItem(key);
}

// Both twins implement the one contract of the facility.
void ({ getSecureItem, setSecureItem, deleteSecureItem } satisfies SecureStorageFacility);
