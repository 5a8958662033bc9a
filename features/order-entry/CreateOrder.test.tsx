import { Alert } from 'react-native';

import { OrdersApi } from '@api/families/OrdersApi';
import { act, fireEvent, screen } from '@test-utils';

import { CreateOrder } from './CreateOrder';
import { renderEntryScreen } from './orderEntryTestHost';

jest.mock('@api/families/OrdersApi', () => ({ OrdersApi: { fetchCustomers: jest.fn() } }));
const fetchCustomers = jest.mocked(OrdersApi.fetchCustomers);

const saved = {
  FirstName: 'Noa',
  LastName: 'Cohen',
  PhoneNumber: '0501234567',
  Address: {
    Address: { City: 'Tel Aviv-Yafo', Street: 'Dizengoff 12', Country: 'Israel', Notes: 'gate 2' },
    Location: { Latitude: 32.1, Longitude: 34.8 },
  },
};

describe('CreateOrder', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fetchCustomers.mockResolvedValue({ data: [saved] } as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function typePhone(text: string) {
    fireEvent.changeText(await screen.findByTestId('create-order-phone'), text);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }

  it('lists the saved addresses of the typed phone, and takes one only with a depot', async () => {
    renderEntryScreen('Create Order', CreateOrder, undefined);
    await typePhone('050-1234567');
    expect(fetchCustomers).toHaveBeenCalledWith('050-1234567');
    fireEvent.press(await screen.findByTestId('saved-address-0'));
    expect(Alert.alert).toHaveBeenCalledWith('Please select business');

    fireEvent.press(screen.getByTestId('business-select-depot-d1'));
    fireEvent.press(screen.getByTestId('saved-address-0'));
    const params = JSON.parse(
      String((await screen.findByTestId('opened-CreateOrderSelectAddress')).props.children),
    );
    expect(params).toEqual({
      order: {
        city: 'Tel Aviv-Yafo',
        street: 'Dizengoff 12',
        addressNotes: 'gate 2',
        location: { latitude: 32.1, longitude: 34.8 },
        firstName: 'Noa',
        lastName: 'Cohen',
        depotId: 'd1',
      },
      phoneNumber: '0501234567',
    });
  });

  it('asks for the phone before a new address when the business requires one', async () => {
    renderEntryScreen('Create Order', CreateOrder, undefined);
    fireEvent.press(await screen.findByTestId('business-select-depot-d1'));
    fireEvent.press(screen.getByTestId('create-order-add-new-address'));
    expect(Alert.alert).toHaveBeenCalledWith('Please enter phone number');
    expect(screen.getByTestId('create-order-name-search')).toBeDisabled();
  });
});
