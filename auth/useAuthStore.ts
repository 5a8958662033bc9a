/*
 * Keeps the current user, its details, the login token and the list of saved accounts in one
 * zustand store that outlives a restart. On creation, `persist` reads the stored copy, `merge`
 * sanitizes it over the initial values, and the rehydrate callback then raises `_hasHydrated`.
 * After that, each action replaces fields through `set`, and `persist` writes the part chosen by
 * `partialize` back to storage.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createLogger } from '@model/logger';

import {
  AUTH_STORAGE_VERSION,
  createAuthPersistStorage,
  sanitizePersistedAuthState,
} from './authPersistStorage';
import type {
  AccountRecord,
  AuthUser,
  MigratedAuthData,
  PersistedAuthState,
  UserDetailedData,
  UserToken,
} from './authTypes';
import { AUTH_STORAGE_KEY } from './credentialStorage';
import { mergeSavedAccount } from './savedAccounts';

const log = createLogger('auth store');

export interface AuthState extends PersistedAuthState {
  /**
   * False until the restore attempt has ended, whether it succeeded or failed; it is not saved, so
   * every launch starts at false.
   */
  _hasHydrated: boolean;
  setUserToUsersList: (account: AccountRecord, deviceId?: string) => void;
  setUserToken: (token: UserToken | null) => void;
  setCurrentUserData: (
    currentUser: AuthUser | null,
    detailedData: UserDetailedData | null,
    token: UserToken | null,
  ) => void;
  setCurrentUserDetailedData: (detailedData: UserDetailedData | null) => void;
  updateCurrentUserDetailedDataLanguage: (language: string) => void;
  setHasHydrated: (hasHydrated: boolean) => void;
  reset: () => void;
  setMigratedOldData: (auth: MigratedAuthData | null | undefined) => void;
}

const initialPersistedState: PersistedAuthState = {
  userToken: null,
  currentUser: null,
  currentUserDetailedData: null,
  usersList: [],
};

/**
 * Only null and undefined fall back: `present([], saved)` gives the empty list, not `saved`.
 */
function present<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      ...initialPersistedState,
      _hasHydrated: false,

      setUserToUsersList: (account, deviceId) =>
        set((state) => ({ usersList: mergeSavedAccount(state.usersList, account, deviceId) })),

      setUserToken: (userToken) => set({ userToken }),

      // One `set` for all three, so no subscriber sees a new user paired with the previous token.
      setCurrentUserData: (currentUser, currentUserDetailedData, userToken) =>
        set({ currentUser, currentUserDetailedData, userToken }),

      setCurrentUserDetailedData: (currentUserDetailedData) => set({ currentUserDetailedData }),

      updateCurrentUserDetailedDataLanguage: (language) =>
        set((state) => {
          const details = state.currentUserDetailedData;
          if (!details) {
            // Handing back the same state object makes zustand skip notifying subscribers.
            return state;
          }
          // Both levels are copied, so selectors comparing by identity notice the change and the
          // other Configuration entries survive.
          return {
            currentUserDetailedData: {
              ...details,
              Configuration: { ...(details.Configuration ?? {}), Language: language },
            },
          };
        }),

      setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),

      // `usersList` stays, so the saved accounts outlast a sign-out, and `_hasHydrated` stays too.
      reset: () => set({ currentUser: null, currentUserDetailedData: null, userToken: null }),

      setMigratedOldData: (auth) => {
        if (!auth) {
          return;
        }
        // Fields are decided one by one: migrated data holding only a token replaces the token and
        // leaves the user and the list as they are.
        set((state) => ({
          userToken: present(auth.userToken, state.userToken),
          currentUser: present(auth.currentUser, state.currentUser),
          currentUserDetailedData: present(auth.currentUserDetailedData, state.currentUserDetailedData),
          usersList: present(auth.usersList, state.usersList),
        }));
      },
    }),
    {
      name: AUTH_STORAGE_KEY,
      version: AUTH_STORAGE_VERSION,
      storage: createAuthPersistStorage(),
      partialize: (state): PersistedAuthState => ({
        userToken: state.userToken,
        currentUser: state.currentUser,
        currentUserDetailedData: state.currentUserDetailedData,
        usersList: state.usersList,
      }),
      // Nothing saved: the current values stay (an action may already have run).
      merge: (persisted, current) =>
        persisted ? { ...current, ...sanitizePersistedAuthState(persisted) } : current,
      // The start-up screen waits for `_hasHydrated`, so it is set whatever the restore found.
      onRehydrateStorage: () => (_state, error) => {
        if (error) {
          log.warn('restoring the saved login failed, starting signed out', { error });
        }
        // After a failed restore `_state` is undefined, so the action is reached through the store
        // itself.
        useAuthStore.getState().setHasHydrated(true);
      },
    },
  ),
);
