import { initializeApi } from '@api/client/apiClient';
import { getDeviceInfo, MANAGER_DEVICE_ID_PREFIX } from '@api/device/getDeviceInfo';
import { ApiError } from '@api/client/ApiError';
import { AuthApi } from '@api/families/AuthApi';
import { CycleApi } from '@api/families/CycleApi';
import { DeliveryApi } from '@api/families/DeliveryApi';
import { GeolocationApi } from '@api/families/GeolocationApi';
import { placesClient } from '@api/geolocation/placesClient';
import { RestaurantApi } from '@api/families/RestaurantApi';
import { UserApi } from '@api/families/UserApi';
import { getAccessToken, setAccessToken } from '@auth/credentialStorage';
import { updateAccessTokenToAsyncStorage } from '@auth/updateAccessTokenToAsyncStorage';
import { useAuthStore } from '@auth/useAuthStore';
import { config } from '@model/config';
import { OrderGroupIdsEnum, Roles } from '@model/enums';

import { DEMO_ACCOUNTS } from './data/accounts';
import type { DemoServer } from './index';
import { startTestServer } from './testing';

// The app's own endpoint functions, HTTP client and silent re-login against the
// stand-in server: what the app sends is what the server accepts, and back.

// One phone for every test: its installation id is what the device record carries.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: () => 'contract-phone',
  getIosIdForVendorAsync: async () => 'contract-phone',
}));

const manager = DEMO_ACCOUNTS.find(({ key }) => key === 'manager')!;
const support = DEMO_ACCOUNTS.find(({ key }) => key === 'support')!;
const courier = DEMO_ACCOUNTS.find(({ key }) => key === 'courier')!;
const TOKEN_LIFETIME_S = 60;

let server: DemoServer;
const managerUserId = () =>
  server.store.demoAccounts().find(({ account }) => account.key === 'manager')!.userId;
let now = Date.parse('2027-01-01T09:00:00Z');

beforeAll(async () => {
  server = await startTestServer(
    { clientId: config.CLIENT_ID, tokenLifetimeSeconds: TOKEN_LIFETIME_S },
    { clock: () => now },
  );
  initializeApi(server.url, updateAccessTokenToAsyncStorage, { timeoutMs: 2000 });
});
afterAll(() => server.close());

/** The saved-account sign-in, as the account switcher runs it. */
async function switchTo(userId: string) {
  const saved = useAuthStore.getState().usersList.find(({ UserId }) => UserId === userId)!;
  const { data: token } = await AuthApi.signInLogin(saved.deviceId, saved.PassKey);
  await setAccessToken(token.access_token!);
  const { data: details } = await AuthApi.getUserInfo({ id: userId });
  useAuthStore.getState().setCurrentUserData(saved, details, token);
  return details;
}

/** Registration by code (or QR text), then the saved-account sign-in, as the sign-in screens run them. */
async function registerAndSignIn(code: string) {
  const info = await getDeviceInfo(MANAGER_DEVICE_ID_PREFIX);
  const { data: account } = await AuthApi.signInByCode({ Code: code, ...info });
  useAuthStore.getState().setUserToUsersList(account, info.DeviceId);
  return { account, details: await switchTo(account.UserId) };
}

async function rejection(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

describe('sign-in through the app functions', () => {
  it('registers by code, signs in with the device credentials and reads the user details', async () => {
    const { account, details } = await registerAndSignIn(manager.code);
    expect(account.Roles).toEqual([{ Name: Roles.DELIVERY_MANAGER }]);
    expect(details).toEqual(expect.objectContaining({ UserId: account.UserId, Email: manager.login }));
  });

  it('registers by QR text the same way', async () => {
    const { account } = await registerAndSignIn(support.qrText);
    expect(account.Roles?.map(({ Name }) => Name)).toContain(Roles.SUPPORT_OPERATOR);
  });

  it('signs in by login, registers the device with the new token and saves the account again', async () => {
    const { data: token } = await AuthApi.signInLogin(manager.login, manager.password);
    await setAccessToken(token.access_token!);
    const info = await getDeviceInfo(MANAGER_DEVICE_ID_PREFIX);
    const { data: account } = await AuthApi.updateDeviceInfo({ ...info });
    expect(account).toEqual(
      expect.objectContaining({ UserName: manager.login, PassKey: expect.any(String) }),
    );
    // The new pass key replaces the old one: the saved account must take it, as the login screen does.
    useAuthStore.getState().setUserToUsersList(account, info.DeviceId);
    expect((await switchTo(account.UserId)).UserId).toBe(account.UserId);
  });

  it('refuses a wrong code and a wrong password with the server Message', async () => {
    expect(
      (
        await rejection(
          AuthApi.signInByCode({ Code: '123456', ...(await getDeviceInfo(MANAGER_DEVICE_ID_PREFIX)) }),
        )
      ).Message,
    ).toBe('The code is incorrect.');
    const refused = await rejection(AuthApi.signInLogin(manager.login, 'wrong & = + password'));
    expect(refused).toEqual(expect.objectContaining({ status: 400, Message: expect.any(String) }));
  });

  it('switches between the accounts saved on the phone', async () => {
    const saved = useAuthStore.getState().usersList;
    expect(new Set(saved.map(({ deviceId }) => deviceId)).size).toBe(1);
    for (const account of saved) {
      expect((await switchTo(account.UserId)).UserId).toBe(account.UserId);
    }
  });

  it('registers a courier, whom the dispatch endpoints refuse', async () => {
    await registerAndSignIn(courier.code);
    expect((await rejection(DeliveryApi.fetchActiveState())).status).toBe(403);
  });
});

describe('the dispatch board through the app functions', () => {
  beforeAll(() => switchTo(managerUserId()));

  it('fetches the active state of the business and of one control center', async () => {
    const { data: all } = await DeliveryApi.fetchActiveState();
    const unsorted = all.Groups?.find(({ Id }) => Id === OrderGroupIdsEnum.unsorted);
    expect(unsorted?.Orders?.length).toBeGreaterThan(0);
    const centerId = all.ControlCentersStatus![0].ControlCenterId;
    const { data: one } = await DeliveryApi.fetchActiveState(centerId);
    expect(one.PreOrders?.every((order) => order.control_center_id === centerId)).toBe(true);
    expect((await rejection(DeliveryApi.fetchActiveState('no-such-center'))).status).toBe(400);
  });

  it('fetches the users of the cycles by their ids', async () => {
    const { data: state } = await DeliveryApi.fetchActiveState();
    const ids = state.CourierCycles!.map(({ CourierId }) => CourierId);
    const { data: users } = await UserApi.fetchUsers(ids);
    expect(users.map(({ UserId }) => UserId).sort()).toEqual([...ids].sort());
  });

  it('fetches the restaurant, courier locations and couriers page by page, and changes the language', async () => {
    const { data: restaurant } = await RestaurantApi.fetchRestaurant();
    expect(restaurant.Depots).toHaveLength(3);
    const { data: locations } = await CycleApi.getCourierLocations();
    expect(locations.length).toBeGreaterThan(0);
    const { data: page } = await UserApi.fetchAvailableCouriers(5, 1);
    expect(page.Page).toHaveLength(5);
    expect(page.TotalCount).toBe(server.store.couriers().length);
    await expect(RestaurantApi.changeLanguage('es')).resolves.toEqual(
      expect.objectContaining({ status: 204 }),
    );
  });

  it('signs in again silently when the token has expired', async () => {
    const before = await getAccessToken();
    now += (TOKEN_LIFETIME_S + 1) * 1000;
    const { status } = await DeliveryApi.fetchActiveState();
    expect(status).toBe(200);
    expect(await getAccessToken()).not.toBe(before);
  });
});

describe('geocoding through the app functions', () => {
  beforeAll(() => switchTo(managerUserId()));

  it.each([
    ['a street in its city', { city: 'Ramat Gan', street: 'Bialik 12' }, true, true, 'Bialik 12'],
    [
      'a street of one city, named with another',
      { city: 'Holon', street: 'Dizengoff 5' },
      true,
      false,
      'Dizengoff 5',
    ],
  ])('locates %s', async (_, address, isSuccess, isExact, street) => {
    const result = await GeolocationApi.fetchGeolocation(address);
    expect(result).toEqual(expect.objectContaining({ isSuccess, isTheExactMatch: isExact }));
    expect(result.locatedAddress?.address).toEqual(expect.objectContaining({ street }));
    expect(result.locatedAddress?.location).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
  });

  it('suggests addresses for a street that has no single match', async () => {
    const result = await GeolocationApi.fetchGeolocation({ city: 'Tel Aviv-Yafo', street: 'Weiz' });
    expect(result.isSuccess).toBe(false);
    expect(result.suggestedAddresses.length).toBeGreaterThan(0);
  });

  it('turns a map point into the nearest street', async () => {
    const result = await GeolocationApi.fetchGeolocationRevers({ latitude: 32.0851, longitude: 34.8049 });
    expect(result.locatedAddress?.address).toEqual(
      expect.objectContaining({ street: 'Jabotinsky', city: 'Ramat Gan' }),
    );
  });
});

describe('street suggestions through the app functions', () => {
  it('suggests the seeded streets in the vendor reply the app reads', async () => {
    // Under test the build names no places host or key: point the places client at the stand-in.
    placesClient.defaults.baseURL = `${server.url}/places/maps/api`;
    placesClient.interceptors.request.use((request) => ({
      ...request,
      params: { key: 'test-key', ...request.params },
    }));
    const predictions = await GeolocationApi.getPlacesAutocomplete('Ramat Gan, Jabo', 'he', 'IL');
    expect(predictions).toEqual([
      expect.objectContaining({
        address: 'Jabotinsky',
        subLocation: 'Ramat Gan, Israel',
        placeId: expect.any(String),
      }),
    ]);
  });
});
