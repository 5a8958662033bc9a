import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@model/logger';

import { ensureCredentialsHost } from './credentialHost';
import { secureStore } from './secureStore';

export const ACCESS_TOKEN_KEY = 'access_token';
export const AUTH_STORAGE_KEY = 'auth-storage';

const log = createLogger('credentials');

const CREDENTIAL_KEYS = [ACCESS_TOKEN_KEY, AUTH_STORAGE_KEY] as const;

/**
 * Reads a credential from the secure storage. Earlier versions of the app kept
 * the same keys in the plain key-value storage: such a value is moved to the
 * secure storage and removed from the plain one the first time it is read.
 */
export async function readCredential(key: string): Promise<string | null> {
  await ensureCredentialsHost(CREDENTIAL_KEYS);
  const secured = await secureStore.getItem(key);
  if (secured !== null) {
    return secured;
  }
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) {
    return null;
  }
  try {
    await secureStore.setItem(key, plain);
    await AsyncStorage.removeItem(key);
  } catch (error) {
    // The plain copy stays until a later read can move it: nothing is lost.
    log.warn('could not move an item out of plain storage', { key, error });
  }
  return plain;
}

export async function writeCredential(key: string, value: string): Promise<void> {
  await ensureCredentialsHost(CREDENTIAL_KEYS);
  await secureStore.setItem(key, value);
}

export function removeCredential(key: string): Promise<void> {
  return secureStore.removeItem(key);
}

/** The bearer token of the latest password grant, or null. */
export function getAccessToken(): Promise<string | null> {
  return readCredential(ACCESS_TOKEN_KEY);
}

export function setAccessToken(token: string): Promise<void> {
  return writeCredential(ACCESS_TOKEN_KEY, token);
}

export function removeAccessToken(): Promise<void> {
  return removeCredential(ACCESS_TOKEN_KEY);
}
