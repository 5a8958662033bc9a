// A browser has no installation id: one random id is made and kept in the page's storage.
import { randomUUID } from 'expo-crypto';

import type { GetUniqueDeviceId } from './uniqueDeviceId.types';

const STORAGE_KEY = 'deviceId';

export const getUniqueDeviceId: GetUniqueDeviceId = async () => {
  const storage = typeof window === 'undefined' ? undefined : window.localStorage;
  const saved = storage?.getItem(STORAGE_KEY);
  if (saved) {
    return saved;
  }
  const id = randomUUID();
  storage?.setItem(STORAGE_KEY, id);
  return id;
};
