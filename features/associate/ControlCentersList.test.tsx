import type { AxiosResponse } from 'axios';

import { ControlCenterApi } from '@api/families/ControlCenterApi';
import { CycleApi } from '@api/families/CycleApi';
import { selectOrdersMap } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';
import { activeState, assistance, courierCycle, externalCycle, order, pickup } from '@state/testing/fixtures';
import { act, fireEvent, screen, waitFor } from '@test-utils';

import { renderAssociate } from './associateTestHost';
import { ControlCentersList } from './ControlCentersList';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@api/families/CycleApi', () => ({ CycleApi: { associateOrders: jest.fn() } }));
jest.mock('@api/families/ControlCenterApi', () => ({
  ControlCenterApi: { fetchAvailableControlCenters: jest.fn() },
}));

const restaurant = {
  ControlCenters: [
    { ControlCenterId: 'north', Name: 'Tel Aviv North' },
    { ControlCenterId: 'south', Name: 'Tel Aviv South' },
    { ControlCenterId: 'east', Name: 'Ramat Gan' },
  ],
};
const ORDER_IDS = ['u1', 'assist', 'inCycle', 'inExternal'];

beforeEach(() => {
  mockParams = undefined;
  useOrdersStore.getState().setActiveState(
    activeState({
      Groups: [{ Id: 'Unsorted', Orders: [order('u1', { control_center_id: 'north' })] }],
      Assistance: [assistance('assist', { ControlCenterId: 'north' })],
      CourierCycles: [
        courierCycle('c1', [pickup('p1', 'd1'), order('inCycle', { depot_id: 'd1', courier_id: 'c1' })]),
      ],
      ExternalCycles: [externalCycle('x1', [order('inExternal', { courier_id: 'x1' })])],
      ControlCentersStatus: restaurant.ControlCenters.map(({ ControlCenterId }) => ({ ControlCenterId })),
    }),
  );
  ORDER_IDS.forEach((id) => useOrdersStore.getState().setCheckOrderId(id));
  jest.mocked(ControlCenterApi.fetchAvailableControlCenters).mockResolvedValue({
    data: [
      { ControlCenterId: 'north', Name: 'from server' },
      { ControlCenterId: 'south', Name: 'from server' },
      { ControlCenterId: 'unknown' },
    ],
  } as AxiosResponse);
});
afterEach(() => {
  jest.clearAllMocks();
  useOrdersStore.getState().reset();
  useRestaurantStore.getState().reset();
});

const rows = () => screen.queryAllByTestId(/^control-center-row-/).map((row) => row.props.testID);

it('lists the offered centers named from the restaurant, without the switch\u2019s pick, and searches by name', async () => {
  useRestaurantStore.setState({ selectedControlCenter: { ControlCenterId: 'north' } });
  renderAssociate(<ControlCentersList />, { restaurant });
  await waitFor(() => expect(rows()).toEqual(['control-center-row-south', 'control-center-row-unknown']));
  expect(ControlCenterApi.fetchAvailableControlCenters).toHaveBeenCalledWith(ORDER_IDS);
  expect(screen.getByText('Tel Aviv South')).toBeTruthy();
  expect(screen.queryByText('from server')).toBeNull();
  fireEvent.changeText(screen.getByTestId('control-centers-search'), 'zzz');
  await waitFor(() => expect(screen.getByText('No available control centers')).toBeTruthy());
});

it('with a center picked in the switch, takes every associated order off the board and goes back', async () => {
  useRestaurantStore.setState({ selectedControlCenter: { ControlCenterId: 'north' } });
  jest.mocked(CycleApi.associateOrders).mockResolvedValue({ data: undefined } as AxiosResponse);
  renderAssociate(<ControlCentersList />, { restaurant });
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(screen.getByTestId('control-centers-footer-choose')).toBeDisabled();
  fireEvent.press(screen.getByTestId('control-center-row-south'));
  await act(async () => fireEvent.press(screen.getByTestId('control-centers-footer-choose')));

  expect(CycleApi.associateOrders).toHaveBeenCalledWith('south', { OrderId: ORDER_IDS });
  const state = useOrdersStore.getState();
  expect(Object.keys(selectOrdersMap(state))).toEqual([]);
  // The depot's pick-up went with its last order.
  expect(state.activeState?.CourierCycles?.[0].Orders).toEqual([]);
  expect(state.isMultiselectMode).toBe(false);
  expect(state.ordersCheckedListIds.size).toBe(0);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('with "All" picked, keeps the orders and sets their control center', async () => {
  jest.mocked(CycleApi.associateOrders).mockResolvedValue({ data: undefined } as AxiosResponse);
  renderAssociate(<ControlCentersList />, { restaurant });
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('control-center-row-south'));
  await act(async () => fireEvent.press(screen.getByTestId('control-centers-footer-choose')));
  const map = selectOrdersMap(useOrdersStore.getState());
  expect(ORDER_IDS.map((id) => map[id]?.control_center_id)).toEqual(['south', 'south', 'south', 'south']);
});

it('stays open with the popup and the ticked orders after a failure', async () => {
  jest.mocked(CycleApi.associateOrders).mockRejectedValue({ Message: 'Center is closed', status: 400 });
  renderAssociate(<ControlCentersList />, { restaurant });
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('control-center-row-south'));
  await act(async () => fireEvent.press(screen.getByTestId('control-centers-footer-choose')));
  await waitFor(() => expect(screen.getByText('Center is closed')).toBeTruthy());
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(useOrdersStore.getState().ordersCheckedListIds.size).toBe(4);
  expect(Object.keys(selectOrdersMap(useOrdersStore.getState()))).toHaveLength(4);
});

it('opened for one order, sends that order alone', async () => {
  mockParams = { orderId: 'inCycle' };
  renderAssociate(<ControlCentersList />, { restaurant });
  await waitFor(() => expect(rows()).toHaveLength(3));
  expect(ControlCenterApi.fetchAvailableControlCenters).toHaveBeenCalledWith(['inCycle']);
});
