// expo-secure-store has no web build. A browser has no credential vault an app
// can reach either, so the web keeps the same items in the page's localStorage.
import type { SecureStoreAdapter } from './secureStoreTypes';

function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export const secureStore: SecureStoreAdapter = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
};
