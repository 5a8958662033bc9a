import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { createLogger } from '@model/logger';

import { CREDENTIALS_HOST_KEY, ensureCredentialsHost } from './credentialHost';
import { secureStore } from './secureStore';

export const ACCESS_TOKEN_KEY = 'access_token';
export const AUTH_STORAGE_KEY = 'auth-storage';

const log = createLogger('credentials');

const CREDENTIAL_KEYS = [ACCESS_TOKEN_KEY, AUTH_STORAGE_KEY] as const;

// A signed-in start reads these first, one after another (the host binding, the saved login,
// then the token for the first request): reading them together from the start saves the
// browser's vault a round trip each, and the first board request waits for them.
secureStore.prefetch?.([CREDENTIALS_HOST_KEY, ...CREDENTIAL_KEYS]);

// In the browser the secure store takes over and removes a plain copy in the page storage
// itself when it reads one, so there is nothing left over for this module to remove.
const sweepsPlainCopies = Platform.OS !== 'web';

// The keys whose plain storage is known to hold no copy, in this run of the app. A key
// is added only once a plain copy is found absent or has been removed, so a removal that
// failed is tried again at the next read, and at the latest at the next start.
const plainCopyGone = new Set<string>();

async function removePlainCopy(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
    plainCopyGone.add(key);
  } catch (error) {
    log.warn('could not remove an item from plain storage; tried again later', { key, error });
  }
}

/** Removes a plain copy that an earlier move left behind; a failure here never fails the read. */
async function removeLeftoverPlainCopy(key: string): Promise<void> {
  if (!sweepsPlainCopies || plainCopyGone.has(key)) return;
  let leftover: string | null;
  try {
    leftover = await AsyncStorage.getItem(key);
  } catch (error) {
    log.warn('could not check plain storage for a leftover copy', { key, error });
    return;
  }
  if (leftover === null) plainCopyGone.add(key);
  else await removePlainCopy(key);
}

/**
 * Reads a credential from the secure storage. Earlier versions of the app kept
 * the same keys in the plain key-value storage: such a value is moved to the
 * secure storage and removed from the plain one the first time it is read. A plain
 * copy left behind by a removal that failed is removed at a later read.
 */
export async function readCredential(key: string): Promise<string | null> {
  await ensureCredentialsHost(CREDENTIAL_KEYS);
  const secured = await secureStore.getItem(key);
  if (secured !== null) {
    await removeLeftoverPlainCopy(key);
    return secured;
  }
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) {
    return null;
  }
  try {
    await secureStore.setItem(key, plain);
  } catch (error) {
    // The plain copy stays until a later read can move it: nothing is lost.
    log.warn('could not move an item out of plain storage', { key, error });
    return plain;
  }
  await removePlainCopy(key);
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
