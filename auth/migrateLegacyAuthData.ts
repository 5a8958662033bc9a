import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@model/logger';
import { isRecord } from '@model/utils/isRecord';

import type { AuthUser, MigratedAuthData, RoleEntry, UserDetailedData, UserToken } from './authTypes';
import { setAccessToken } from './credentialStorage';

export const LEGACY_ROOT_KEY = 'persist:restaurant-app-root-14';
export const LEGACY_MIGRATED_FLAG_KEY = '__migrated_auth';
export const APP_LANGUAGE_KEY = 'appLanguage';

const LEGACY_APP_FIELDS = [
  'selectedPrinterDriverId',
  'selectedPrinterId',
  'selectedEncodingId',
  'selectedPrinterCode',
  'selectedPrinterPaperSize',
  'printOrderOnAccept',
  'printDoubleReciept',
  'isLegacyMode',
  'notificationSound',
  'ordersTabsViewMode',
] as const;

export type LegacyAppState = Partial<Record<(typeof LEGACY_APP_FIELDS)[number], unknown>>;

export interface LegacyImport {
  auth: MigratedAuthData | null;
  app: LegacyAppState | null;
}

const NOTHING: LegacyImport = { auth: null, app: null };

const log = createLogger('legacy import');

type Source = Record<string, unknown>;

/** The earlier generation stored nested members as JSON texts; some were plain values already. */
function parseMember(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : value;
}

function renamed(source: Source, names: Record<string, string>): Source {
  const target: Source = {};
  for (const [from, to] of Object.entries(names)) {
    if (source[from] !== undefined) {
      target[to] = source[from];
    }
  }
  return target;
}

const SAVED_ACCOUNT_NAMES = {
  userId: 'UserId',
  userName: 'UserName',
  passKey: 'PassKey',
  restaurantName: 'RestaurantName',
  restaurantFriendlyName: 'RestaurantFriendlyName',
  authId: 'authId',
  deviceId: 'deviceId',
  roles: 'Roles',
};

const DETAILED_RECORD_FIELDS = [
  'userId',
  'userName',
  'firstName',
  'lastName',
  'avatarUrl',
  'phoneNumber',
  'internationalPhoneNumber',
  'email',
  'roles',
  'workerId',
  'hourlyRate',
  'allowOpenShift',
  'capacity',
  'vehicleType',
  'hasPassowrd',
  'hasDevices',
  'isDeleted',
  'configuration',
];
const DETAILED_RECORD_NAMES = Object.fromEntries(
  DETAILED_RECORD_FIELDS.map((name) => [name, name.charAt(0).toUpperCase() + name.slice(1)]),
);

const TOKEN_NAMES = {
  accessToken: 'access_token',
  tokenType: 'token_type',
  expiresIn: 'expires_in',
  refreshToken: 'refresh_token',
};

function toAppState(app: unknown): LegacyAppState | null {
  const source = parseMember(app);
  if (!isRecord(source)) {
    return null;
  }
  const state: LegacyAppState = {};
  for (const field of LEGACY_APP_FIELDS) {
    state[field] = source[field];
  }
  return state;
}

/** Builds the auth store's records from the legacy `auth` member. */
export function toMigratedAuth(legacy: Source): MigratedAuthData {
  const list = parseMember(legacy.authUsersList ?? []);
  const usersList = (Array.isArray(list) ? list : [])
    .filter(isRecord)
    .map((entry) => renamed(entry, SAVED_ACCOUNT_NAMES) as unknown as AuthUser);

  const currentUserDetailedData = isRecord(legacy.userInfo)
    ? (renamed(legacy.userInfo, DETAILED_RECORD_NAMES) as UserDetailedData)
    : null;

  const picked = usersList.find((user) => legacy.authId !== undefined && user.authId === legacy.authId);
  if (!picked) {
    // Without the saved account (device id and pass key) this login cannot be
    // renewed: import the saved accounts only, and let the user pick one.
    return { usersList, currentUser: null, currentUserDetailedData: null, userToken: null };
  }

  const currentUser: AuthUser = {
    ...picked,
    Roles: currentUserDetailedData?.Roles as RoleEntry[] | undefined,
  };
  const userToken = isRecord(legacy.appSession)
    ? (renamed(legacy.appSession, TOKEN_NAMES) as UserToken)
    : null;
  return { usersList, currentUser, currentUserDetailedData, userToken };
}

/**
 * Imports, once, the login that an earlier generation of the app kept in the plain
 * key-value storage. Never rejects: on any failure it reports nothing imported and
 * leaves the done-flag unwritten, so the next call tries again.
 */
export async function migrateLegacyAuthData(): Promise<LegacyImport> {
  try {
    if ((await AsyncStorage.getItem(LEGACY_MIGRATED_FLAG_KEY)) === 'true') {
      return NOTHING;
    }
    const raw = await AsyncStorage.getItem(LEGACY_ROOT_KEY);
    if (!raw) {
      return NOTHING;
    }
    const root: unknown = JSON.parse(raw);
    if (!isRecord(root)) {
      return NOTHING;
    }

    let app: LegacyAppState | null = null;
    if (root.app !== undefined && root.app !== null) {
      try {
        app = toAppState(root.app);
      } catch (error) {
        log.warn('❌ Failed to parse legacy app state:', { error });
      }
    }

    if (root.auth === undefined || root.auth === null) {
      return { auth: null, app };
    }
    const legacyAuth = parseMember(root.auth);
    if (!isRecord(legacyAuth)) {
      return NOTHING;
    }
    const auth = toMigratedAuth(legacyAuth);

    if (auth.userToken?.access_token) {
      await setAccessToken(auth.userToken.access_token);
    }
    const language = auth.currentUserDetailedData?.Configuration?.Language;
    if (typeof language === 'string' && language) {
      await AsyncStorage.setItem(APP_LANGUAGE_KEY, language);
    }
    // The imported record holds pass keys and tokens in clear: once its login lives in the
    // secure storage, the plain copy goes. Only then is the import marked done, so that a
    // removal that fails is tried again (with the whole import) at the next start.
    await AsyncStorage.removeItem(LEGACY_ROOT_KEY);
    await markImported();
    return { auth, app };
  } catch {
    // The record may hold pass keys and tokens: nothing of it is logged.
    log.warn('the earlier login could not be imported; it is tried again at the next start');
    return NOTHING;
  }
}

// With the record gone nothing can be imported twice, so a flag that cannot be written
// loses nothing: the import is still reported.
async function markImported(): Promise<void> {
  try {
    await AsyncStorage.setItem(LEGACY_MIGRATED_FLAG_KEY, 'true');
  } catch (error) {
    log.warn('could not mark the import as done; the record is already gone', { error });
  }
}
