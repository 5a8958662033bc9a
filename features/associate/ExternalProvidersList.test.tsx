import type { AxiosResponse } from 'axios';

import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import { selectExternalCycles, selectOrdersMap } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { activeState, courierCycle, externalCycle, order, unsorted } from '@state/testing/fixtures';
import { act, fireEvent, screen, waitFor } from '@test-utils';

import { renderAssociate } from './associateTestHost';
import { ExternalProvidersList } from './ExternalProvidersList';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@api/families/ExternalCycleApi', () => ({
  ExternalCycleApi: { fetchAvailableExternalCycleProviders: jest.fn(), externalCycleCreate: jest.fn() },
}));

const api = jest.mocked(ExternalCycleApi);
const providers = [
  { Id: 'wolt', Name: 'Wolt Drive', Provider: 3, AvatarUrl: '' },
  { Id: 'yango', Name: 'Yango Delivery', Provider: 2 },
];

beforeEach(() => {
  mockParams = undefined;
  useOrdersStore.getState().setActiveState(
    activeState({
      Groups: [{ Id: 'Unsorted', Orders: [order('u1'), order('u2')] }],
      CourierCycles: [courierCycle('c1', [order('inCycle', { courier_id: 'c1' })])],
      ExternalCycles: [
        externalCycle('x1', [
          order('inExternal', { courier_id: 'x1' }),
          order('stays', { courier_id: 'x1' }),
        ]),
      ],
    }),
  );
  api.fetchAvailableExternalCycleProviders.mockResolvedValue({ data: providers } as AxiosResponse);
});
afterEach(() => {
  jest.clearAllMocks();
  useOrdersStore.getState().reset();
});

const pick = async (id: string) => {
  await waitFor(() => expect(screen.getByTestId(`external-provider-row-${id}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`external-provider-row-${id}`));
  await act(async () => fireEvent.press(screen.getByTestId('external-providers-footer-choose')));
};

it('creates the cycle for the checked orders and moves them into it on the board', async () => {
  ['u2', 'inCycle', 'u1'].forEach((id) => useOrdersStore.getState().setCheckOrderId(id));
  const created = externalCycle('x2', [order('u2'), order('inCycle'), order('u1')], { Provider: 2 });
  api.externalCycleCreate.mockResolvedValue({ data: created } as AxiosResponse);
  renderAssociate(<ExternalProvidersList />);
  await waitFor(() => expect(screen.getByText('Yango Delivery')).toBeTruthy());
  expect(screen.getByTestId('external-providers-footer-choose')).toBeDisabled();
  await pick('yango');

  expect(api.fetchAvailableExternalCycleProviders).toHaveBeenCalledWith(['u2', 'inCycle', 'u1']);
  expect(api.externalCycleCreate).toHaveBeenCalledWith({
    OrderIds: ['u2', 'inCycle', 'u1'],
    ProviderId: 'yango',
    Provider: 2,
    SchemaType: 1,
  });
  const state = useOrdersStore.getState();
  expect(unsorted(state.activeState)).toEqual([]);
  expect(state.activeState?.CourierCycles?.[0].Orders).toEqual([]);
  expect(selectExternalCycles(state)?.map(({ Id }) => Id)).toEqual(['x1', 'x2']);
  expect(selectOrdersMap(state).inCycle?.externalCycleId).toBe('x2');
  expect(state.isMultiselectMode).toBe(false);
  expect(state.ordersCheckedListIds.size).toBe(0);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(api.fetchAvailableExternalCycleProviders).toHaveBeenCalledTimes(1);
});

it('re-assigning an order of an external cycle takes it out of that cycle; the same Id replaces the cycle', async () => {
  mockParams = { orderId: 'inExternal' };
  const replaced = externalCycle('x1', [order('inExternal', { courier_id: 'x1' })], {
    ProviderName: 'Wolt again',
  });
  api.externalCycleCreate.mockResolvedValue({ data: replaced } as AxiosResponse);
  renderAssociate(<ExternalProvidersList />);
  await pick('wolt');
  const cycles = selectExternalCycles(useOrdersStore.getState());
  expect(cycles).toEqual([replaced]);
});

it('keeps the tab, the pick and the checked orders after a failure', async () => {
  useOrdersStore.getState().setCheckOrderId('u1');
  api.externalCycleCreate.mockRejectedValue({ Message: 'No drivers nearby', status: 409 });
  renderAssociate(<ExternalProvidersList />);
  await pick('wolt');
  await waitFor(() => expect(screen.getByText('No drivers nearby')).toBeTruthy());
  expect(screen.getByTestId('external-provider-row-wolt')).toBeSelected();
  expect(useOrdersStore.getState().ordersCheckedListIds.size).toBe(1);
  expect(unsorted(useOrdersStore.getState().activeState)).toHaveLength(2);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('shows the empty text when no provider is offered', async () => {
  api.fetchAvailableExternalCycleProviders.mockRejectedValue(new Error('offline'));
  renderAssociate(<ExternalProvidersList />);
  await waitFor(() => expect(screen.getByText('No available external providers')).toBeTruthy());
});
