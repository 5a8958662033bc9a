import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getAccessToken } from './credentialStorage';
import { migrateLegacyAuthData } from './migrateLegacyAuthData';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const legacyUser = {
  userId: 'u-1',
  userName: 'dana',
  passKey: 'pk-1',
  restaurantName: 'Main',
  restaurantFriendlyName: 'Main Kitchen',
  authId: 'u-1Main',
  deviceId: 'manager_d',
  roles: [{ Name: 'Courier' }],
};
const userInfo = {
  userId: 'u-1',
  firstName: 'Dana',
  roles: [{ Name: 'DeliveryManager' }],
  configuration: { Language: 'he' },
};
const appSession = { accessToken: 'legacy-token', tokenType: 'bearer', expiresIn: 3600, refreshToken: 'r' };
const app = { selectedPrinterId: 'p-1', notificationSound: 'loud', somethingElse: 1 };

function legacyRecord(auth: object | undefined, appState: object | string | undefined = app): string {
  return JSON.stringify({
    app: typeof appState === 'string' ? appState : appState && JSON.stringify(appState),
    auth: auth && JSON.stringify(auth),
  });
}

let warnSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warnSpy.mockRestore());

test('imports the saved accounts, the current account, its details and the token', async () => {
  await AsyncStorage.setItem(
    'persist:restaurant-app-root-14',
    legacyRecord({ authUsersList: JSON.stringify([legacyUser]), authId: 'u-1Main', userInfo, appSession }),
  );
  const { auth, app: appPart } = await migrateLegacyAuthData();

  const saved = {
    UserId: 'u-1',
    UserName: 'dana',
    PassKey: 'pk-1',
    RestaurantName: 'Main',
    RestaurantFriendlyName: 'Main Kitchen',
    authId: 'u-1Main',
    deviceId: 'manager_d',
    Roles: [{ Name: 'Courier' }],
  };
  expect(auth).toEqual({
    usersList: [saved],
    currentUser: { ...saved, Roles: [{ Name: 'DeliveryManager' }] },
    currentUserDetailedData: {
      UserId: 'u-1',
      FirstName: 'Dana',
      Roles: [{ Name: 'DeliveryManager' }],
      Configuration: { Language: 'he' },
    },
    userToken: { access_token: 'legacy-token', token_type: 'bearer', expires_in: 3600, refresh_token: 'r' },
  });
  expect(appPart).toMatchObject({ selectedPrinterId: 'p-1', notificationSound: 'loud' });
  expect(appPart).not.toHaveProperty('somethingElse');
  expect(await getAccessToken()).toBe('legacy-token');
  expect(await AsyncStorage.getItem('appLanguage')).toBe('he');
  expect(await AsyncStorage.getItem('__migrated_auth')).toBe('true');
  // The record with pass keys and tokens in clear is gone from plain storage.
  expect(await AsyncStorage.getItem('persist:restaurant-app-root-14')).toBeNull();
  expect(await migrateLegacyAuthData()).toEqual({ auth: null, app: null });
});

test('without a saved account for the legacy authId: the accounts only, no current user and no token', async () => {
  await AsyncStorage.setItem(
    'persist:restaurant-app-root-14',
    legacyRecord({ authUsersList: [legacyUser], authId: 'other', userInfo, appSession }),
  );
  const { auth } = await migrateLegacyAuthData();
  expect(auth?.usersList).toHaveLength(1);
  expect(auth).toMatchObject({ currentUser: null, userToken: null });
  expect(await getAccessToken()).toBeNull();
});

test('a record without auth yields the app part only and the import runs again next time', async () => {
  await AsyncStorage.setItem('persist:restaurant-app-root-14', legacyRecord(undefined));
  const first = await migrateLegacyAuthData();
  expect(first.auth).toBeNull();
  expect(first.app).toMatchObject({ selectedPrinterId: 'p-1' });
  expect(await AsyncStorage.getItem('__migrated_auth')).toBeNull();
  expect((await migrateLegacyAuthData()).app).toMatchObject({ selectedPrinterId: 'p-1' });
});

test('with the done-flag set nothing is read', async () => {
  await AsyncStorage.setItem('__migrated_auth', 'true');
  await AsyncStorage.setItem('persist:restaurant-app-root-14', legacyRecord({ authUsersList: [legacyUser] }));
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  getItem.mockClear();
  expect(await migrateLegacyAuthData()).toEqual({ auth: null, app: null });
  expect(getItem.mock.calls.map(([key]) => key)).toEqual(['__migrated_auth']);
});

test('an unreadable app part is logged and the auth part still imported', async () => {
  await AsyncStorage.setItem(
    'persist:restaurant-app-root-14',
    legacyRecord({ authUsersList: [legacyUser], authId: 'u-1Main' }, '{broken'),
  );
  const result = await migrateLegacyAuthData();
  expect(result.app).toBeNull();
  expect(result.auth?.currentUser?.authId).toBe('u-1Main');
  expect(String(warnSpy.mock.calls[0][0])).toContain('❌ Failed to parse legacy app state:');
});

test.each([
  ['a record that is not JSON', '{"auth": "{'],
  ['an auth member that is not JSON', JSON.stringify({ auth: '{"authUsersList": [' })],
])('%s: nothing imported, the flag unwritten, no secret printed', async (_, raw) => {
  await AsyncStorage.setItem('persist:restaurant-app-root-14', raw + 'pk-SECRET');
  expect(await migrateLegacyAuthData()).toEqual({ auth: null, app: null });
  expect(await AsyncStorage.getItem('__migrated_auth')).toBeNull();
  expect(JSON.stringify(warnSpy.mock.calls)).not.toContain('SECRET');
});

test('a failed write imports nothing and leaves the flag unwritten', async () => {
  await AsyncStorage.setItem(
    'persist:restaurant-app-root-14',
    legacyRecord({ authUsersList: [legacyUser], authId: 'u-1Main', appSession }),
  );
  (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
  expect(await migrateLegacyAuthData()).toEqual({ auth: null, app: null });
  expect(await AsyncStorage.getItem('__migrated_auth')).toBeNull();
  expect(await AsyncStorage.getItem('persist:restaurant-app-root-14')).not.toBeNull();
});

test('a record whose removal fails is not marked imported, and the next start imports and removes it', async () => {
  await AsyncStorage.setItem(
    'persist:restaurant-app-root-14',
    legacyRecord({ authUsersList: [legacyUser], authId: 'u-1Main', appSession }),
  );
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
  expect(await migrateLegacyAuthData()).toEqual({ auth: null, app: null });
  expect(await AsyncStorage.getItem('__migrated_auth')).toBeNull();

  const next = await migrateLegacyAuthData();
  expect(next.auth?.currentUser?.authId).toBe('u-1Main');
  expect(await AsyncStorage.getItem('persist:restaurant-app-root-14')).toBeNull();
  expect(await AsyncStorage.getItem('__migrated_auth')).toBe('true');
});

test('a done-flag that cannot be written after the removal still reports the import', async () => {
  await AsyncStorage.setItem(
    'persist:restaurant-app-root-14',
    legacyRecord({ authUsersList: [legacyUser], authId: 'u-1Main', appSession }),
  );
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation((key, value) =>
      key === '__migrated_auth' ? Promise.reject(new Error('disk full')) : setItem(key, value),
    );
  const { auth } = await migrateLegacyAuthData();
  expect(auth?.currentUser?.authId).toBe('u-1Main');
  expect(await AsyncStorage.getItem('persist:restaurant-app-root-14')).toBeNull();
});
