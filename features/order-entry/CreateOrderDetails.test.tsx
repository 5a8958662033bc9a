import { Alert } from 'react-native';

import { ApiError } from '@api/client/ApiError';
import { OrdersApi } from '@api/families/OrdersApi';
import { OrderGroupIdsEnum } from '@model/enums';
import type { ActiveState } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { act, fireEvent, screen, waitFor } from '@test-utils';

import { CreateOrderDetails } from './CreateOrderDetails';
import { fillCreateFormFields } from './orderForm';
import { renderEntryScreen } from './orderEntryTestHost';
import { useCreateOrderStore } from './useCreateOrderStore';

jest.mock('@api/families/OrdersApi', () => ({
  OrdersApi: { fetchCustomers: jest.fn(), createOrder: jest.fn() },
}));
const createOrder = jest.mocked(OrdersApi.createOrder);

const POINT = { latitude: 32.08, longitude: 34.77 };
const draft = {
  city: 'Tel Aviv-Yafo',
  street: 'Allenby 5',
  flat: '2',
  floor: '1',
  addressNotes: '',
  location: POINT,
  firstName: 'Noa',
  depotId: 'd1',
};
const reportToAddressStep = jest.fn();
const open = (order: Record<string, unknown> = draft) =>
  renderEntryScreen('CreateOrderDetails', CreateOrderDetails, {
    order,
    phoneNumber: '0501234567',
    handleChangeInputForPrevScreen: reportToAddressStep,
  });

/** Presses Create, lets its second pass and picks the first preparation time. */
async function create() {
  await waitFor(() => expect(screen.getByTestId('details-create')).toBeEnabled());
  fireEvent.press(screen.getByTestId('details-create'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  fireEvent.press(screen.getByTestId('preparation-time-10'));
}

describe('CreateOrderDetails', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(OrdersApi.fetchCustomers).mockResolvedValue({ data: [] } as never);
    createOrder.mockReset();
    reportToAddressStep.mockReset();
    useCreateOrderStore.getState().reset();
    useOrdersStore.getState().setActiveState({
      Groups: [{ Id: OrderGroupIdsEnum.unsorted, Orders: [] }],
      PreOrders: [],
      TakeawayOrders: [],
      Assistance: [],
    } as unknown as ActiveState);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps the details of an earlier visit but the address of the address step', async () => {
    useCreateOrderStore.getState().setCurrentOrder({
      ...fillCreateFormFields({ ...draft, street: 'Dizengoff 12' }, []),
      orderNumber: '77',
    });
    open();
    expect(await screen.findByTestId('details-order-number')).toHaveProp('value', '77');
    expect(screen.getByTestId('details-address')).toHaveProp('value', 'Tel Aviv-Yafo, Allenby 5');
  });

  it('reports each change to the address step', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('details-cash'), '40');
    expect(reportToAddressStep).toHaveBeenCalledWith('cash', '40');
  });

  it('shows the server’s refusal of a create and keeps what was typed', async () => {
    createOrder.mockRejectedValue(new ApiError({ Message: 'The field DepotId must name a depot.' }, 400));
    open();
    fireEvent.changeText(await screen.findByTestId('details-cash'), '40');
    await create();
    expect(await screen.findByText('The field DepotId must name a depot.')).toBeTruthy();
    expect(screen.getByTestId('details-cash')).toHaveProp('value', '40');
    expect(useCreateOrderStore.getState().currentOrder?.cash).toBe('40');
  });

  it('creates with the chosen preparation time and puts the order on the board at once', async () => {
    createOrder.mockResolvedValue({
      data: { Order: { id: 'new-1', delivery_type: 1, delivery_strategy: 0 } },
    } as never);
    open();
    await create();
    await waitFor(() => expect(useCreateOrderStore.getState().currentOrder).toBeNull());
    expect(createOrder.mock.calls[0][0]).toMatchObject({
      DepotId: 'd1',
      CookingTimeInMin: 10,
      ConsumerPhone: '0501234567',
      Address: { City: 'Tel Aviv-Yafo', Street: 'Allenby 5', Flat: '2', Floor: '1' },
      Location: { Latitude: 32.08, Longitude: 34.77 },
    });
    expect(useOrdersStore.getState().activeState?.Groups?.[0].Orders?.map((order) => order.id)).toEqual([
      'new-1',
    ]);
  });

  it('warns that the address was not found before an assistance order', async () => {
    open({ ...draft, location: null });
    expect(await screen.findByText('Assist')).toBeTruthy();
    await create();
    expect(Alert.alert).toHaveBeenCalledWith('Address not found');
  });
});
