import {
  ExternalCourierProvider,
  calculateDistance,
  getExternalProviderImageByType,
  getExternalProviderLogoName,
  getExternalProviderNameById,
  getHasSupportOperatorRole,
  registerExternalProviderLogos,
} from '@model';

const providers = [
  { Id: 3, Name: 'Wolt' },
  { Id: 4, Name: 'DoorDash' },
  { Id: 4, Name: 'Second' },
];

test.each([
  [providers, 4, 'DoorDash'],
  [providers, 9, undefined],
  [undefined, 3, undefined],
])('getExternalProviderNameById(%#) is %p', (list, id, name) => {
  expect(getExternalProviderNameById(list, id)).toBe(name);
});

test.each([
  [ExternalCourierProvider.Tollvane, 'TollvaneLogo'],
  [ExternalCourierProvider.Wolt, 'WoltLogo'],
  [ExternalCourierProvider.DoorDash, 'DoorDashLogo'],
  [ExternalCourierProvider.Yango, 'YangoLogo'],
  [ExternalCourierProvider.Gett, 'GettLogo'],
  [ExternalCourierProvider.None, undefined],
  [ExternalCourierProvider.Haat, undefined],
  [42, undefined],
])('provider %p has logo %p', (provider, logo) => {
  expect(getExternalProviderLogoName(provider)).toBe(logo);
  if (logo) {
    expect(getExternalProviderImageByType(provider)).toBeTruthy();
  } else {
    expect(getExternalProviderImageByType(provider)).toBe('');
  }
});

test('the kit registers its logos', () => {
  registerExternalProviderLogos({ WoltLogo: 7 });
  expect(getExternalProviderImageByType(ExternalCourierProvider.Wolt)).toBe(7);
});

test.each([
  [[{ Name: 'DeliveryManager' }, { Name: 'SupportOperator' }], true],
  [[{ Name: 'supportoperator' }], false],
  [[], false],
  [undefined, false],
  [null, false],
])('getHasSupportOperatorRole(%p) is %p', (roles, has) => {
  expect(getHasSupportOperatorRole(roles)).toBe(has);
});

describe('calculateDistance', () => {
  const origin = { Latitude: 0, Longitude: 0 };
  test.each([
    [origin, origin, 0],
    [{ Latitude: 32.08, Longitude: 34.78 }, { Latitude: 32.08, Longitude: 34.78 }, 0],
    // A quarter of the equator, on the radius 6378.1 km.
    [origin, { Latitude: 0, Longitude: 90 }, (6378.1 * Math.PI * 1000) / 2],
    [origin, { Latitude: 1, Longitude: 0 }, (6378.1 * Math.PI * 1000) / 180],
  ])('%#', (from, to, metres) => {
    expect(calculateDistance(from, to)).toBeCloseTo(metres, 6);
  });

  test.each([
    [origin, undefined],
    [null, origin],
  ])('a missing point gives nothing (%#)', (from, to) => {
    expect(calculateDistance(from, to)).toBeUndefined();
  });
});
