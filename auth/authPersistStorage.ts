import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { createLogger } from '@model/logger';
import { isRecord } from '@model/utils/isRecord';

import type { AuthUser, PersistedAuthState } from './authTypes';
import { readCredential, removeCredential, writeCredential } from './credentialStorage';

const log = createLogger('auth store');

// The store's persisted version. Values that earlier versions saved with
// another version number (or with none) are read the same way.
export const AUTH_STORAGE_VERSION = 0;

function recordOrNull<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/**
 * Keeps only the persisted fields, each of the expected kind, so that a value
 * written by another version (or damaged) cannot put a wrong shape into the store.
 */
export function sanitizePersistedAuthState(value: unknown): PersistedAuthState {
  const source = isRecord(value) ? value : {};
  const usersList = Array.isArray(source.usersList)
    ? (source.usersList.filter((entry) => isRecord(entry) && typeof entry.authId === 'string') as AuthUser[])
    : [];
  return {
    userToken: recordOrNull(source.userToken),
    currentUser: recordOrNull(source.currentUser),
    currentUserDetailedData: recordOrNull(source.currentUserDetailedData),
    usersList,
  };
}

function isEmptyState(state: PersistedAuthState): boolean {
  return (
    !state.userToken && !state.currentUser && !state.currentUserDetailedData && state.usersList.length === 0
  );
}

/**
 * The persistence of the auth store under "auth-storage" in the secure storage.
 * It never lets the restore fail: a missing, truncated or non-JSON value
 * restores nothing (and says so without printing the value).
 */
export function createAuthPersistStorage(): PersistStorage<PersistedAuthState> {
  // When the saved value could not even be read (the storage itself failed),
  // the store starts empty; writing that empty state back would destroy the
  // saved accounts, so it is held back until there is something to save.
  let storedValueUnread = false;

  return {
    async getItem(name): Promise<StorageValue<PersistedAuthState> | null> {
      let raw: string | null;
      try {
        raw = await readCredential(name);
      } catch (error) {
        storedValueUnread = true;
        log.warn('could not read the saved login, starting signed out', { error });
        return null;
      }
      if (raw === null || raw === '') {
        return null;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        log.warn('the saved login is not valid JSON, starting signed out', { length: raw.length });
        return null;
      }
      if (!isRecord(parsed)) {
        log.warn('the saved login has an unknown shape, starting signed out', { type: typeof parsed });
        return null;
      }
      const state = isRecord(parsed.state) ? parsed.state : parsed;
      return { state: sanitizePersistedAuthState(state), version: AUTH_STORAGE_VERSION };
    },

    async setItem(name, value): Promise<void> {
      if (storedValueUnread && isEmptyState(value.state)) {
        return;
      }
      try {
        await writeCredential(name, JSON.stringify(value));
        storedValueUnread = false;
      } catch (error) {
        log.error('could not save the login', { error });
      }
    },

    async removeItem(name): Promise<void> {
      try {
        await removeCredential(name);
      } catch (error) {
        log.error('could not remove the saved login', { error });
      }
    },
  };
}
