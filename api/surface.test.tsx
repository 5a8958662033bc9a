import * as api from '@api';
import * as auth from '@auth';

// The surfaces load together under React Native (no import cycle leaves a name undefined).
test.each([
  ['AuthApi', api.AuthApi.signInLogin],
  ['CycleApi', api.CycleApi.associateOrdersToDraft],
  ['GeolocationApi', api.GeolocationApi.getPlacesAutocomplete],
  ['initializeApi', api.initializeApi],
  ['useAppLoader', api.useAppLoader],
  ['useHandleApiError', api.useHandleApiError],
  ['ModalsController', api.ModalsController],
  ['i18n', api.i18n.t],
  ['useAuthStore', auth.useAuthStore.getState],
  ['updateAccessTokenToAsyncStorage', auth.updateAccessTokenToAsyncStorage],
])('%s is exported', (_, value) => {
  expect(value).toEqual(expect.any(Function));
});

test('the cache and the build configuration are passed on', () => {
  expect(api.queryClient.getQueryCache()).toBeDefined();
  expect(api.config.CLIENT_ID).toMatch(/^[0-9A-F]{32}$/);
});
