import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@model/config';
import { createLogger } from '@model/logger';

import { secureStore } from './secureStore';

/** The API host that issued the stored credentials. */
export const CREDENTIALS_HOST_KEY = 'credentials-host';

const log = createLogger('credentials');

let checked: Promise<void> | undefined;

async function bindToHost(host: string, credentialKeys: readonly string[]): Promise<void> {
  const issuedBy = await secureStore.getItem(CREDENTIALS_HOST_KEY);
  if (issuedBy === host) {
    return;
  }
  if (issuedBy !== null) {
    // A token is sent as Bearer and a pass key in the silent re-login: neither
    // may reach a server other than the one that issued it.
    log.warn('the saved login was issued by another server and is discarded', { host });
    for (const key of credentialKeys) {
      await secureStore.removeItem(key);
      await AsyncStorage.removeItem(key);
    }
  }
  // Credentials saved before hosts were recorded can only have come from this build's host.
  await secureStore.setItem(CREDENTIALS_HOST_KEY, host);
}

/**
 * Settles once the stored credentials are known to belong to the build's API
 * host, discarding them first when another host issued them. Runs once per
 * process; a failed check is tried again by the next caller.
 */
export function ensureCredentialsHost(credentialKeys: readonly string[]): Promise<void> {
  checked ??= bindToHost(config.API_HOST, credentialKeys).catch((error: unknown) => {
    checked = undefined;
    throw error;
  });
  return checked;
}

/** Forgets the check, as a new process would; for tests. */
export function resetCredentialsHostCheck(): void {
  checked = undefined;
}
