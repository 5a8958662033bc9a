/*
 * Tests the screen that picks orders for a courier's draft, with navigation, route params and the
 * draft request mocked. Seeding the store stands in for a board poll: a second seed while the
 * screen is mounted shows how the list and the choice follow new data. The expected path is
 * choose, confirm, send the ids, then open the cycle details with the returned draft.
 */
import type { AxiosResponse } from 'axios';

import { CycleApi } from '@api/families/CycleApi';
import { AccountOrderStatus, ShiftType } from '@model/enums';
import type { DeliveryOrder } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { activeState, courierCycle, order } from '@state/testing/fixtures';
import { act, fireEvent, screen, waitFor } from '@test-utils';

import { renderWithBoard } from '@features/orders/testing/renderWithBoard';

import { AvailableOrdersForCourier } from './AvailableOrdersForCourier';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Read each time useRoute is called, so beforeEach can set it after the mock has been created. The
 * mock prefix is needed for the hoisted factory to refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@api/families/CycleApi', () => ({ CycleApi: { associateOrdersToDraft: jest.fn() } }));

const draftRequest = jest.mocked(CycleApi.associateOrdersToDraft);
const draft = {
  RestaurantCycle: { CourierId: 'c1', Orders: [] },
  InitialOrderBy: 0,
  SourceGroupId: 'Unsorted',
};

/**
 * An accepted order of center A, the center of the default courier cycle. Overrides are spread
 * last, so a test can move the order to another center or courier.
 */
const ofA = (id: string, fields: Partial<DeliveryOrder> = {}) =>
  order(id, { status: AccountOrderStatus.Accepted, control_center_id: 'A', sequence_id: id, ...fields });

/**
 * Replaces the whole active state, and does so inside act because the screen may already be
 * mounted.
 */
function seed(unsorted: DeliveryOrder[], cycles = [courierCycle('c1', [], { ControlCenterId: 'A' })]) {
  act(() => {
    useOrdersStore
      .getState()
      .setActiveState(activeState({ Groups: [{ Id: 'Unsorted', Orders: unsorted }], CourierCycles: cycles }));
  });
}

const confirm = () => screen.getByTestId('available-orders-confirm');
/**
 * The digits-only ending leaves out the inner cards, whose ids start with available-order-card-.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^available-order-\d+$/).map((row) => String(row.props.testID).split('-').pop());

beforeEach(() => {
  mockParams = { courierId: 'c1' };
});
afterEach(() => {
  jest.clearAllMocks();
  useOrdersStore.getState().reset();
});

it('offers the orders of the courier\u2019s center and sends the choice in choosing order', async () => {
  seed([ofA('1'), ofA('2'), ofA('4', { control_center_id: 'B' }), ofA('3')]);
  draftRequest.mockResolvedValue({ data: draft } as AxiosResponse);
  renderWithBoard(<AvailableOrdersForCourier />);

  expect(rowIds()).toEqual(['1', '2', '3']);
  expect(confirm()).toBeDisabled();
  // Chosen as 3, 1, 2 against a list order of 1, 2, 3, so the request shows which order is kept.
  // Order 4 belongs to center B and is not offered.
  for (const id of ['3', '1', '2']) fireEvent.press(screen.getByTestId(`available-order-${id}`));
  expect(screen.getByTestId('available-order-3')).toBeChecked();
  expect(confirm()).toBeEnabled();

  fireEvent.press(confirm());

  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CycleDetails', { cycleDraftData: draft }),
  );
  expect(draftRequest).toHaveBeenCalledWith('c1', { OrderId: ['3', '1', '2'] });
});

it('unchoosing the last order disables Confirm again', () => {
  seed([ofA('1')]);
  renderWithBoard(<AvailableOrdersForCourier />);
  fireEvent.press(screen.getByTestId('available-order-1'));
  expect(confirm()).toBeEnabled();
  fireEvent.press(screen.getByTestId('available-order-1'));
  expect(confirm()).toBeDisabled();
  expect(screen.getByTestId('available-order-1')).not.toBeChecked();
});

it('drops from the choice an order a poll took away, and does not send it', async () => {
  seed([ofA('1'), ofA('2'), ofA('3')]);
  draftRequest.mockResolvedValue({ data: draft } as AxiosResponse);
  renderWithBoard(<AvailableOrdersForCourier />);
  for (const id of ['2', '1']) fireEvent.press(screen.getByTestId(`available-order-${id}`));

  // Order 2 now belongs to another courier and must leave the list.
  seed([ofA('1'), ofA('2', { courier_id: 'c7' }), ofA('3')]);
  expect(rowIds()).toEqual(['1', '3']);
  // Order 2 comes back unchecked, which shows that it was removed from the choice and not just
  // hidden while away.
  seed([ofA('1'), ofA('2'), ofA('3')]);
  expect(screen.getByTestId('available-order-2')).not.toBeChecked();

  fireEvent.press(confirm());
  await waitFor(() => expect(draftRequest).toHaveBeenCalledWith('c1', { OrderId: ['1'] }));
});

it('a poll that takes every chosen order leaves Confirm disabled', () => {
  seed([ofA('1')]);
  renderWithBoard(<AvailableOrdersForCourier />);
  fireEvent.press(screen.getByTestId('available-order-1'));
  // With its only chosen order gone, the choice is empty, so Confirm has to turn off without a
  // press.
  seed([ofA('1', { status: AccountOrderStatus.Canceled, courier_id: 'c2' })]);
  expect(confirm()).toBeDisabled();
  expect(screen.getByText('No available orders')).toBeTruthy();
});

// Orders of center A, of center B and of no center are all listed, since this cycle has no center
// to filter by.
it('a Backup cycle without a center is offered every order', () => {
  seed(
    [ofA('1'), ofA('2', { control_center_id: 'B' }), ofA('3', { control_center_id: undefined })],
    [courierCycle('c1', [], { ShiftType: ShiftType.Backup })],
  );
  renderWithBoard(<AvailableOrdersForCourier />);
  expect(rowIds()).toEqual(['1', '2', '3']);
});

it('sends nothing when the courier\u2019s shift has ended', async () => {
  // No cycles at all: the order without a center can still be listed and chosen, so it is Confirm
  // that must stop the request.
  seed([ofA('1', { control_center_id: undefined })], []);
  renderWithBoard(<AvailableOrdersForCourier />);
  fireEvent.press(screen.getByTestId('available-order-1'));
  fireEvent.press(confirm());
  // Lets pending promises finish first; otherwise the negative checks could pass merely by running
  // too early.
  await act(async () => {});
  expect(draftRequest).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// A rejection shows the server's own message, while a reply that arrives without a draft falls
// back to the general one. In both cases the order stays checked, so the user can confirm again.
it.each<[string, () => void, string]>([
  ['a refusal', () => draftRequest.mockRejectedValue({ Message: 'Courier is away.' }), 'Courier is away.'],
  [
    'a reply without a draft',
    () => draftRequest.mockResolvedValue({ data: '' } as AxiosResponse),
    'Something went wrong',
  ],
])('after %s it shows the error, stays and keeps the choice', async (_, answer, message) => {
  answer();
  seed([ofA('1')]);
  renderWithBoard(<AvailableOrdersForCourier />);
  fireEvent.press(screen.getByTestId('available-order-1'));
  fireEvent.press(confirm());
  expect(await screen.findByText(message)).toBeTruthy();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('available-order-1')).toBeChecked();
});
