// The auth module surface: the auth store and its selectors, the stored token,
// the silent re-login and the legacy login import.
export { useAuthStore, type AuthState } from './useAuthStore';
export {
  selectHasSupportOperatorRole,
  selectIsDepotWithDeliveryManagerRole,
  selectIsSortOrdersBasedOnReadinessTime,
  selectIsUserAuthorized,
  selectUserSettingsLanguage,
} from './authSelectors';
export type {
  AccountRecord,
  AuthUser,
  MigratedAuthData,
  PersistedAuthState,
  RoleEntry,
  UserConfiguration,
  UserDetailedData,
  UserToken,
} from './authTypes';
export { getAuthId, mergeSavedAccount } from './savedAccounts';
export { currentLoginSession } from './loginSession';
export {
  ACCESS_TOKEN_KEY,
  AUTH_STORAGE_KEY,
  getAccessToken,
  readCredential,
  removeAccessToken,
  setAccessToken,
} from './credentialStorage';
export { NO_CURRENT_USER_MESSAGE, updateAccessTokenToAsyncStorage } from './updateAccessTokenToAsyncStorage';
export {
  APP_LANGUAGE_KEY,
  LEGACY_MIGRATED_FLAG_KEY,
  LEGACY_ROOT_KEY,
  migrateLegacyAuthData,
  type LegacyAppState,
  type LegacyImport,
} from './migrateLegacyAuthData';
