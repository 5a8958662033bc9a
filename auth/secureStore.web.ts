// expo-secure-store has no web build. The browser has no credential vault an
// app can reach, so the web keeps the items encrypted in IndexedDB with a key
// that script cannot export (WebCrypto); nothing readable lies in storage.
import { createLogger } from '@model/logger';

import { createEncryptedStore } from './encryptedStore';
import { createIndexedDbVault } from './indexedDbVault';
import type { SecureStoreAdapter } from './secureStoreTypes';

const log = createLogger('secure store');

// Where the browser denies the page its storage, reading `localStorage` throws: the page then
// says so (app/storageAccess) instead of failing while its modules load.
function plainStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

// Without WebCrypto (a page served over plain http) or IndexedDB, the items live
// only as long as the page rather than being written in clear.
function pageOnlyStore(): SecureStoreAdapter {
  log.warn('no WebCrypto or IndexedDB here: the login is kept only until the page closes');
  const items = new Map<string, string>();
  return {
    getItem: async (name) => items.get(name) ?? null,
    setItem: async (name, value) => void items.set(name, value),
    removeItem: async (name) => void items.delete(name),
  };
}

function createWebSecureStore(): SecureStoreAdapter {
  const crypto = globalThis.crypto;
  if (typeof indexedDB === 'undefined' || !crypto?.subtle) return pageOnlyStore();
  return createEncryptedStore({
    vault: createIndexedDbVault(indexedDB),
    subtle: crypto.subtle,
    getRandomValues: (array) => crypto.getRandomValues(array),
    plainStorage: plainStorage(),
  });
}

export const secureStore: SecureStoreAdapter = createWebSecureStore();
