import { GeolocationApi } from '@api/families/GeolocationApi';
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
