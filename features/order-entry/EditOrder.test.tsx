import { ApiError } from '@api/client/ApiError';
import { GeolocationApi } from '@api/families/GeolocationApi';
import { OrdersApi } from '@api/families/OrdersApi';
import { OrderGroupIdsEnum } from '@model/enums';
import type { ActiveState } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { act, fireEvent, screen, waitFor } from '@test-utils';

import { EditOrder } from './EditOrder';
import { renderEntryScreen } from './orderEntryTestHost';
import { toClientOrder } from './orderScheme';

jest.mock('@api/families/OrdersApi', () => ({
  OrdersApi: { editOrder: jest.fn(), convertAssistOrder: jest.fn() },
}));
const editOrder = jest.mocked(OrdersApi.editOrder);
jest.mock('@api/families/GeolocationApi', () => ({
  GeolocationApi: { fetchGeolocation: jest.fn(), fetchGeolocationRevers: jest.fn() },
}));
const fetchGeolocation = jest.mocked(GeolocationApi.fetchGeolocation);

const serverOrder = {
  id: 'o-1',
  sequence_id: '1001',
  customer_name: 'Maria de la Cruz',
  phone: '0501234567',
  city: 'Tel Aviv-Yafo',
  address: 'Dizengoff 12',
  delivery_type: 1,
  delivery_strategy: 0,
  depot_id: 'd1',
  cooking_time: 25,
  creation_datetime: '2027-01-01T09:00:00.000Z',
  location: { lat: 32.08, lng: 34.77 },
};

const open = () =>
  renderEntryScreen('EditOrder', EditOrder, { order: toClientOrder(serverOrder), isAssist: false });

describe('EditOrder', () => {
  beforeEach(() => {
    editOrder.mockReset();
    useOrdersStore.getState().setActiveState({
      Groups: [{ Id: OrderGroupIdsEnum.unsorted, Orders: [serverOrder] }],
      PreOrders: [],
      TakeawayOrders: [],
      Assistance: [],
      CourierCycles: [],
      ExternalCycles: [],
    } as unknown as ActiveState);
  });

  it('marks a refused phone until it is edited, and stays open', async () => {
    editOrder.mockRejectedValue(new ApiError({ Message: 'ConsumerPhone' }, 400));
    open();
    fireEvent.changeText(await screen.findByTestId('edit-phone'), '12');
    fireEvent.press(screen.getByTestId('edit-save'));
    await waitFor(() => expect(screen.getByTestId('edit-phone')).toHaveStyle({ color: '#FF3103' }));
    expect(screen.getByTestId('edit-order-screen')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-phone'), '050 765');
    expect(screen.getByTestId('edit-phone')).not.toHaveStyle({ color: '#FF3103' });
  });

  it('sends the whole name and the order’s own cooking time, then moves the order to the pre-orders', async () => {
    editOrder.mockResolvedValue({ data: { Order: { ...serverOrder, delivery_strategy: 1 } } } as never);
    open();
    fireEvent.changeText(await screen.findByTestId('edit-floor'), '3');
    fireEvent.press(screen.getByTestId('edit-save'));
    await waitFor(() => expect(useOrdersStore.getState().activeState?.PreOrders).toHaveLength(1));
    expect(editOrder.mock.calls[0][0]).toMatchObject({
      FirstName: 'Maria',
      LastName: 'de la Cruz',
      CookingTimeInMin: 25,
      Address: { Floor: '3' },
    });
    const state = useOrdersStore.getState().activeState!;
    expect(state.PreOrders?.map((order) => order.id)).toEqual(['o-1']);
    expect(state.Groups?.[0].Orders).toEqual([]);
  });

  it('a double press of Save in one tick sends one edit, and a press after a refusal sends again', async () => {
    editOrder.mockRejectedValue(new ApiError({ Message: 'Closed' }, 400));
    open();
    const save = await screen.findByTestId('edit-save');
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(await screen.findByText('Closed')).toBeTruthy();
    expect(editOrder).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('edit-save'));
    await waitFor(() => expect(editOrder).toHaveBeenCalledTimes(2));
  });

  it('saves the typed city and street where the located address names none', async () => {
    fetchGeolocation.mockResolvedValue({
      isSuccess: true,
      isTheExactMatch: true,
      locatedAddress: { address: { street: '' }, location: { latitude: 32.09, longitude: 34.78 } },
      suggestedAddresses: [],
    });
    editOrder.mockResolvedValue({ data: {} } as never);
    open();
    fireEvent.changeText(await screen.findByTestId('edit-street'), 'Dizengoff 14');
    fireEvent.press(screen.getByTestId('edit-search'));
    await waitFor(() => expect(screen.getByTestId('edit-save')).toBeEnabled());
    expect(screen.getByTestId('edit-street').props.value).toBe('Dizengoff 14');
    fireEvent.press(screen.getByTestId('edit-save'));
    await waitFor(() => expect(editOrder).toHaveBeenCalled());
    expect(editOrder.mock.calls[0][0]).toMatchObject({
      Address: { City: 'Tel Aviv-Yafo', Street: 'Dizengoff 14' },
    });
  });

  it('disables Save once the street changes, until it is located again', async () => {
    open();
    expect(await screen.findByTestId('edit-save')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('edit-street'), 'Dizengoff 1');
    expect(screen.getByTestId('edit-save')).toBeDisabled();
  });
});
