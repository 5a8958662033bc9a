/*
 * Tests the device helpers together: the registration record, the locale code, the window
 * orientation and the global loader. The native modules are mocked, and the record tests override
 * a mock for one call at a time, so the defaults hold again in the next test. The loader tests
 * read the store directly, before and after the wrapped promises settle.
 */
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';

import { getOrientation } from '../appHooks/useDeviceOrientation';
import { runWithGlobalLoader, useGlobalLoadingStore } from '../appHooks/useGlobalLoadingStore';
import { formatDeviceLocale } from './deviceLocale';
import { getDeviceInfo } from './getDeviceInfo';

// Jest hoists this call above the imports, so `getDeviceInfo` and its unique id helper load the
// mocked module.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '3.1.0',
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
}));

const pushToken = Notifications.getDevicePushTokenAsync as jest.Mock;
const vendorId = Application.getIosIdForVendorAsync as jest.Mock;

describe('getDeviceInfo', () => {
  let warnSpy: jest.SpyInstance;
  beforeEach(() => {
    // A failed token read logs a warning, which is silenced here to keep the test output readable.
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warnSpy.mockRestore());

  test('builds the record in order, with the push token', async () => {
    const info = await getDeviceInfo('manager_');
    // Comparing entries checks the order of the fields too, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(info)).toEqual([
      ['Version', '3.1.0'],
      ['OS', 'ios'],
      ['Model', 'Test Phone'],
      ['DeviceId', 'manager_ios-vendor-id'],
      ['NotificationToken', 'test-push-token'],
    ]);
  });

  test.each([
    ['the token cannot be read', () => pushToken.mockRejectedValueOnce(new Error('no permission'))],
    ['the token is empty', () => pushToken.mockResolvedValueOnce({ type: 'ios', data: '' })],
  ])('when %s the record has four fields', async (_, arrange) => {
    // Queued inside the test so that the one-time reply is used by the very next call.
    arrange();
    const info = await getDeviceInfo('manager_');
    // The token key must be absent, not present with an undefined value: `Object.keys` would list
    // it in that case.
    expect(Object.keys(info)).toEqual(['Version', 'OS', 'Model', 'DeviceId']);
    expect(info.DeviceId.startsWith('manager_')).toBe(true);
  });

  test('without a prefix the device id is the bare unique id', async () => {
    expect((await getDeviceInfo()).DeviceId).toBe('ios-vendor-id');
  });

  test('a missing unique id fails the call', async () => {
    // A null id throws before the push token is read, so no partial record is returned.
    vendorId.mockResolvedValueOnce(null);
    await expect(getDeviceInfo('manager_')).rejects.toThrow('unique device id');
  });
});

// `iw_IL` is cut at the underscore to `iw` and then mapped to `he`. Empty and undefined values
// come back as they are, before any splitting.
test.each([
  ['iw_IL', 'he'],
  ['iw-IL', 'he'],
  ['pt-BR', 'pt'],
  ['en', 'en'],
  ['ar_EG', 'ar'],
  ['', ''],
  [undefined, undefined],
])('formatDeviceLocale(%j) is %j', (locale, code) => {
  expect(formatDeviceLocale(locale)).toBe(code);
});

// A square window counts as portrait, so landscape needs a width greater than the height.
test.each([
  [400, 400, 'portrait'],
  [390, 844, 'portrait'],
  [844, 390, 'landscape'],
])('a %i by %i window is %s', (width, height, orientation) => {
  expect(getOrientation(width, height)).toBe(orientation);
});

describe('the global loader', () => {
  const isLoading = () => useGlobalLoadingStore.getState().isGlobalLoading;

  test('overlapping runs: the first to settle hides the loader', async () => {
    let finishLong!: () => void;
    // The promise executor runs at once, so `finishLong` is assigned before it is called below.
    const long = runWithGlobalLoader(new Promise<void>((resolve) => (finishLong = resolve)));
    const short = runWithGlobalLoader(Promise.resolve('short'));
    expect(isLoading()).toBe(true);
    await expect(short).resolves.toBe('short');
    // The long run is still pending here: the loader is a single flag, not a count of open runs.
    expect(isLoading()).toBe(false);
    finishLong();
    await long;
  });

  test('a rejected run hides the loader and passes the error on', async () => {
    const error = new Error('failed');
    // `toBe` requires the same error object, so the wrapper may not wrap or copy it.
    await expect(runWithGlobalLoader(Promise.reject(error))).rejects.toBe(error);
    expect(isLoading()).toBe(false);
  });
});
