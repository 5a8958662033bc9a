import type { AxiosResponse } from 'axios';

import { CycleApi } from '@api/families/CycleApi';
import { CycleState, ShiftType } from '@model/enums';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';
import { activeState, courierCycle, order } from '@state/testing/fixtures';
import { act, fireEvent, screen, waitFor } from '@test-utils';

import { renderAssociate } from './associateTestHost';
import { CouriersList } from './CouriersList';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@api/families/CycleApi', () => ({ CycleApi: { associateOrdersToDraft: jest.fn() } }));

const draftRequest = jest.mocked(CycleApi.associateOrdersToDraft);
const users = {
  c1: { UserId: 'c1', FirstName: 'Noa', LastName: 'Peretz' },
  c2: { UserId: 'c2', FirstName: 'Omer', LastName: 'Katz' },
  c3: { UserId: 'c3', FirstName: 'Dana', LastName: 'Levi' },
};

function seedBoard() {
  useOrdersStore.getState().setActiveState(
    activeState({
      Groups: [{ Id: 'Unsorted', Orders: [order('A', { depot_id: 'd1' }), order('B'), order('C')] }],
      CourierCycles: [
        courierCycle('c1', [], { ControlCenterId: 'cc1', SortingIndex: 2 }),
        courierCycle('c2', [], { ControlCenterId: 'cc2', SortingIndex: 1 }),
        courierCycle('c3', [], {
          ControlCenterId: null,
          ShiftType: ShiftType.Backup,
          State: CycleState.Closed,
        }),
      ],
    }),
  );
}

beforeEach(() => {
  mockParams = undefined;
  seedBoard();
  useRestaurantStore.setState({ selectedControlCenter: { ControlCenterId: 'cc1' } });
});
afterEach(() => {
  jest.clearAllMocks();
  useOrdersStore.getState().reset();
  useRestaurantStore.getState().reset();
});

const rowIds = () => screen.queryAllByTestId(/^on-shift-courier-/).map((row) => row.props.testID);

it('offers the switch\u2019s cycles and Backup cycles without a control center, with status texts', () => {
  renderAssociate(<CouriersList />, { users });
  expect(rowIds()).toEqual(['on-shift-courier-c1', 'on-shift-courier-c3']);
  expect(screen.getByText('Noa Peretz')).toBeTruthy();
  expect(screen.getByText('Waiting for orders')).toBeTruthy();
  expect(screen.getByText('Backup')).toBeTruthy();
});

it('opened for an order of another control center offers that center\u2019s cycles', () => {
  mockParams = { orderId: 'A', controlCenterId: 'cc2', isAssist: true };
  renderAssociate(<CouriersList />, { users });
  expect(rowIds()).toEqual(['on-shift-courier-c2', 'on-shift-courier-c3']);
});

it('asks for a draft with the checked orders in checking order and opens it in the cycle screen', async () => {
  ['B', 'A', 'C'].forEach((id) => useOrdersStore.getState().setCheckOrderId(id));
  const draft = { RestaurantCycle: { CourierId: 'c3', Orders: [] }, InitialOrderBy: 0 };
  draftRequest.mockResolvedValue({ data: draft } as AxiosResponse);
  renderAssociate(<CouriersList />, { users });

  expect(screen.getByTestId('couriers-footer-choose')).toBeDisabled();
  fireEvent.press(screen.getByTestId('on-shift-courier-c3'));
  await act(async () => fireEvent.press(screen.getByTestId('couriers-footer-choose')));

  expect(draftRequest).toHaveBeenCalledTimes(1);
  expect(draftRequest).toHaveBeenCalledWith('c3', { OrderId: ['B', 'A', 'C'] });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CycleDetails', { cycleDraftData: draft });
});

it('goes back when the draft reply has no body', async () => {
  mockParams = { orderId: 'A' };
  draftRequest.mockResolvedValue({ data: '' } as AxiosResponse);
  renderAssociate(<CouriersList />, { users });
  fireEvent.press(screen.getByTestId('on-shift-courier-c1'));
  await act(async () => fireEvent.press(screen.getByTestId('couriers-footer-choose')));
  expect(draftRequest).toHaveBeenCalledWith('c1', { OrderId: ['A'] });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('shows the default error for a reply that is not a draft and stays', async () => {
  draftRequest.mockResolvedValue({ data: { Orders: 'nonsense' } } as AxiosResponse);
  renderAssociate(<CouriersList />, { users });
  fireEvent.press(screen.getByTestId('on-shift-courier-c1'));
  await act(async () => fireEvent.press(screen.getByTestId('couriers-footer-choose')));
  await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('shows the server\u2019s message on failure and keeps the courier selected for another try', async () => {
  draftRequest.mockRejectedValue(
    Object.assign(new Error('refused'), { Message: 'Courier is on a break', status: 400 }),
  );
  renderAssociate(<CouriersList />, { users });
  fireEvent.press(screen.getByTestId('on-shift-courier-c1'));
  await act(async () => fireEvent.press(screen.getByTestId('couriers-footer-choose')));
  await waitFor(() => expect(screen.getByText('Courier is on a break')).toBeTruthy());
  expect(screen.getByTestId('on-shift-courier-c1')).toBeSelected();
  expect(screen.getByTestId('couriers-footer-choose')).toBeEnabled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('sorts by distance and back, and finds couriers by one name', async () => {
  renderAssociate(<CouriersList />, { users });
  fireEvent.press(screen.getByTestId('sorting-button-Distance'));
  expect(screen.getByTestId('sorting-button-Distance')).toBeSelected();
  fireEvent.changeText(screen.getByTestId('on-shift-couriers-search'), 'lev');
  await waitFor(() => expect(rowIds()).toEqual(['on-shift-courier-c3']));
});
