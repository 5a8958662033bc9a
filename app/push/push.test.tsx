/*
 * Checks when the app asks for permission to notify and that failures stay contained, with
 * expo-notifications mocked and its request calls counted. The auth store is real and shared by
 * the tests: setting its token drives the controller hook, while the permission function and the
 * background handler are called directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { useAuthStore } from '@auth/useAuthStore';
import { act, renderHook } from '@test-utils';

import { handleBackgroundPushMessage } from './backgroundPushHandler';
import { requestNotificationPermission } from './requestNotificationPermission';
import { usePushNotificationController } from './usePushNotificationController';

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  registerTaskAsync: jest.fn(async () => undefined),
}));

const requestPush = Notifications.requestPermissionsAsync as jest.Mock;

// Restoring also undoes the replaced platform and permission properties; mockClear drops the
// recorded calls, so each test counts from zero.
afterEach(() => {
  jest.restoreAllMocks();
  requestPush.mockClear();
  useAuthStore.setState({ userToken: null });
});

test('asks when a stored login is restored, and again each time a user signs in after an exit', async () => {
  useAuthStore.setState({ userToken: null, _hasHydrated: false });
  renderHook(() => usePushNotificationController());
  expect(requestPush).not.toHaveBeenCalled();

  // Token and hydration flag change in one update, as a restored login; that must give one
  // request, not two.
  await act(async () => useAuthStore.setState({ userToken: { access_token: 't' }, _hasHydrated: true }));
  expect(requestPush).toHaveBeenCalledTimes(1);

  await act(async () => useAuthStore.setState({ userToken: null }));
  expect(requestPush).toHaveBeenCalledTimes(1);
  // The count is cumulative: signing out left it at 1, so 2 means one more request for the new
  // token.
  await act(async () => useAuthStore.setState({ userToken: { access_token: 't2' } }));
  expect(requestPush).toHaveBeenCalledTimes(2);
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('with the runtime permission to post notifications, both are asked', async () => {
    // The answer is a denial, yet the push request below is still expected, as neither request
    // depends on the other's result.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await requestNotificationPermission();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(requestPush).toHaveBeenCalledTimes(1);
  });

  test('without that permission, only the push service is asked', async () => {
    // The permission is looked up on each call, so replacing the table after import still takes
    // effect.
    jest.replaceProperty(PermissionsAndroid, 'PERMISSIONS', {
      ...PermissionsAndroid.PERMISSIONS,
      POST_NOTIFICATIONS: undefined,
    } as never);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await requestNotificationPermission();
    expect(request).not.toHaveBeenCalled();
    expect(requestPush).toHaveBeenCalledTimes(1);
  });
});

test('a refused or failed request changes nothing and is not retried', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects the next call only. A retry would get the default answer and raise the count to 2.
  requestPush.mockRejectedValueOnce(new Error('no service'));
  await expect(requestNotificationPermission()).resolves.toBeUndefined();
  expect(requestPush).toHaveBeenCalledTimes(1);
});

test('a background message is accepted and dropped, leaving storage as it was', async () => {
  // Only the key names are compared, so the check catches added or removed entries, not a changed
  // value.
  const before = await AsyncStorage.getAllKeys();
  await expect(handleBackgroundPushMessage()).resolves.toBeUndefined();
  expect(await AsyncStorage.getAllKeys()).toEqual(before);
});
