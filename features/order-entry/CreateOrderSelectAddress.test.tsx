import { GeolocationApi } from '@api/families/GeolocationApi';
import type { PlacePrediction } from '@api/geolocation/geolocationSchemes';
import { act, fireEvent, screen, waitFor } from '@test-utils';

import { CreateOrderSelectAddress } from './CreateOrderSelectAddress';
import { renderEntryScreen } from './orderEntryTestHost';
import { PREDICTION_DELAY_MS } from './useAddressStep';

jest.mock('@api/families/GeolocationApi', () => ({
  GeolocationApi: {
    getPlacesAutocomplete: jest.fn(),
    fetchGeolocation: jest.fn(),
    fetchGeolocationRevers: jest.fn(),
  },
}));
const predictions = jest.mocked(GeolocationApi.getPlacesAutocomplete);
const fetchGeolocation = jest.mocked(GeolocationApi.fetchGeolocation);

const newAddress = { city: 'Tel Aviv-Yafo', street: '', addressNotes: '', location: null, depotId: 'd1' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  predictions.mockResolvedValue([{ placeId: 'p1', address: 'Dizengoff', subLocation: 'Tel Aviv-Yafo' }]);
  fetchGeolocation.mockResolvedValue({
    isSuccess: true,
    isTheExactMatch: true,
    locatedAddress: {
      address: { city: 'Tel Aviv-Yafo', street: 'Dizengoff 7' },
      location: { latitude: 32.08, longitude: 34.77 },
    },
    suggestedAddresses: [],
  });
});
afterEach(() => jest.useRealTimers());

const open = () =>
  renderEntryScreen('CreateOrderSelectAddress', CreateOrderSelectAddress, {
    order: newAddress,
    phoneNumber: '0501234567',
  });

it('lists the street predictions once typing pauses', async () => {
  open();
  fireEvent.changeText(screen.getByTestId('address-street'), 'Dizen');
  await act(async () => {
    jest.advanceTimersByTime(PREDICTION_DELAY_MS);
  });
  expect(predictions.mock.calls[0][0]).toBe('Tel Aviv-Yafo, Dizen');
  expect(await screen.findByTestId('address-street-suggestion-0')).toBeTruthy();
});

it('a search pressed before the predictions went out locates the street without listing them after', async () => {
  open();
  fireEvent.changeText(screen.getByTestId('address-street'), 'Dizengoff 7');
  fireEvent.press(screen.getByTestId('address-search'));
  await waitFor(() => expect(fetchGeolocation).toHaveBeenCalled());
  await act(async () => {
    jest.advanceTimersByTime(PREDICTION_DELAY_MS * 2);
  });
  expect(predictions).not.toHaveBeenCalled();
  expect(screen.queryByTestId('address-street-suggestions')).toBeNull();
  expect(screen.getByTestId('address-street').props.value).toBe('Dizengoff 7');
});

// what the dispatcher did while the predictions for "Dizeng" were on their way
it.each<[string, () => void]>([
  ['cleared the street', () => fireEvent.changeText(screen.getByTestId('address-street'), '')],
  ['picked a suggestion', () => fireEvent.press(screen.getByTestId('address-street-suggestion-0'))],
])('predictions that come back after the dispatcher %s are not listed', async (_, meanwhile) => {
  open();
  fireEvent.changeText(screen.getByTestId('address-street'), 'Dizen');
  await act(async () => {
    jest.advanceTimersByTime(PREDICTION_DELAY_MS);
  });
  expect(await screen.findByTestId('address-street-suggestion-0')).toBeTruthy();
  let answer: (found: PlacePrediction[]) => void = () => undefined;
  predictions.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  fireEvent.changeText(screen.getByTestId('address-street'), 'Dizeng');
  await act(async () => {
    jest.advanceTimersByTime(PREDICTION_DELAY_MS);
  });
  expect(predictions.mock.lastCall?.[0]).toBe('Tel Aviv-Yafo, Dizeng');
  meanwhile();
  await act(async () => answer([{ placeId: 'p2', address: 'Dizengoff Square' }]));
  expect(screen.queryByTestId('address-street-suggestions')).toBeNull();
});

it('hands the typed city on where the exact match names none', async () => {
  fetchGeolocation.mockResolvedValue({
    isSuccess: true,
    isTheExactMatch: true,
    locatedAddress: { address: { street: 'Dizengoff 7' }, location: { latitude: 32.08, longitude: 34.77 } },
    suggestedAddresses: [],
  });
  open();
  fireEvent.changeText(screen.getByTestId('address-street'), 'Dizengoff 7');
  fireEvent.press(screen.getByTestId('address-search'));
  await waitFor(() => expect(screen.getByTestId('address-add-details')).toBeEnabled());
  expect(screen.getByTestId('address-city').props.value).toBe('Tel Aviv-Yafo');
  fireEvent.press(screen.getByTestId('address-add-details'));
  const handedOn = JSON.parse(
    String((await screen.findByTestId('opened-CreateOrderDetails')).props.children),
  );
  expect(handedOn.order).toMatchObject({ city: 'Tel Aviv-Yafo', street: 'Dizengoff 7' });
});
