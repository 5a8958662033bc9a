import type { AxiosResponse } from 'axios';
import { Alert, type AlertButton } from 'react-native';

import { OrdersApi } from '@api/families/OrdersApi';
import { renderWithBoard } from '@features/orders/testing/renderWithBoard';
import { AccountOrderStatus as S, BusinessOrderStep, OrderState } from '@model/enums';
import type { ActiveState, DeliveryOrder } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { act, fireEvent, screen, within } from '@test-utils';

import { HistoryOrderCard, type HistoryOrderCardProps } from './HistoryOrderCard';
import { useHistoryStore } from './useHistoryStore';

jest.mock('@api/families/OrdersApi', () => ({
  OrdersApi: { deleteOrder: jest.fn(), reworkOrder: jest.fn(), changeState: jest.fn() },
}));

const board = (external: DeliveryOrder[] = []): ActiveState => ({
  Groups: [{ Id: 'Unsorted', Orders: [] }],
  PreOrders: [],
  TakeawayOrders: [],
  Assistance: [],
  CourierCycles: [],
  ExternalCycles: [{ Id: 'x1', Provider: 3, ProviderName: 'Wolt Drive', State: 0, Orders: external }],
  Locations: [],
  ControlCentersStatus: [],
});

function renderCard(fields: Partial<HistoryOrderCardProps> = {}) {
  const handlers = {
    onReassignPress: jest.fn(),
    onDetailsActionPress: jest.fn(),
    onSuccessDeleteAction: jest.fn(),
    onSuccessChangeOrderState: jest.fn(),
  };
  renderWithBoard(
    <HistoryOrderCard
      id="o1"
      sequence_id="1042"
      status={S.Finished}
      delivery_type={1}
      depot_id="d1"
      currency="ILS"
      totalByCash={0}
      totalByCard={80}
      price={80}
      isSelected
      {...handlers}
      {...fields}
    />,
  );
  return handlers;
}

const answer = (choice: 'Sure' | 'Cancel', title: string) =>
  jest.spyOn(Alert, 'alert').mockImplementation((shownTitle, message, buttons?: AlertButton[]) => {
    expect([shownTitle, message]).toEqual([title, 'Are you sure?']);
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });

const buttons = () =>
  within(screen.getByTestId('history-order-buttons'))
    .getAllByRole('button')
    .map((button) => String(button.props.testID).replace('history-order-', ''));

beforeEach(() => {
  jest.clearAllMocks();
  useOrdersStore.getState().reset();
  useOrdersStore.getState().setActiveState(board());
});

describe('HistoryOrderCard', () => {
  it('expanded, a finished delivery offers Rework, Delete, Update and Details; Update opens the courier sheet', () => {
    const { onReassignPress, onDetailsActionPress } = renderCard();
    expect(buttons()).toEqual(['rework', 'delete', 'update', 'details']);
    fireEvent.press(screen.getByTestId('history-order-update'));
    expect(onReassignPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('history-order-details'));
    expect(onDetailsActionPress).toHaveBeenCalledWith('o1');
  });

  it('Delete then Cancel sends nothing', async () => {
    const alert = answer('Cancel', 'Delete');
    renderCard();
    fireEvent.press(screen.getByTestId('history-order-delete'));
    await act(async () => undefined);
    expect(OrdersApi.deleteOrder).not.toHaveBeenCalled();
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(['Sure', 'Cancel']);
  });

  it('Rework then Sure puts the new live order on the board and leaves the list alone', async () => {
    answer('Sure', 'Rework');
    const made = { id: 'new', status: S.Pending, delivery_type: 1, delivery_strategy: 0 };
    jest.mocked(OrdersApi.reworkOrder).mockResolvedValue({ data: { Order: made } } as AxiosResponse);
    const { onSuccessDeleteAction, onSuccessChangeOrderState } = renderCard();
    fireEvent.press(screen.getByTestId('history-order-rework'));
    await act(async () => undefined);
    expect(OrdersApi.reworkOrder).toHaveBeenCalledWith('o1');
    expect(useOrdersStore.getState().activeState?.Groups?.[0]?.Orders?.map(({ id }) => id)).toEqual(['new']);
    expect(onSuccessDeleteAction).not.toHaveBeenCalled();
    expect(onSuccessChangeOrderState).not.toHaveBeenCalled();
  });

  it("To kitchen on an outside provider's order updates the external cycle's copy and the list entry", async () => {
    const live: DeliveryOrder = {
      id: 'o1',
      status: S.Ready,
      courier_id: 'x1',
      process_step: BusinessOrderStep.WaitingForPickup,
    };
    useOrdersStore.getState().setActiveState(board([live]));
    const reply = { ...live, status: S.Accepted, cooking: true };
    jest.mocked(OrdersApi.changeState).mockResolvedValue({ data: reply } as AxiosResponse);
    const { onSuccessChangeOrderState } = renderCard({ ...live, externalCycleId: 'x1' });
    expect(buttons()).toEqual(['delete', 'toKitchen', 'details']);
    fireEvent.press(screen.getByTestId('history-order-toKitchen'));
    await act(async () => undefined);
    expect(OrdersApi.changeState).toHaveBeenCalledWith('o1', OrderState.Cooking);
    expect(useOrdersStore.getState().activeState?.ExternalCycles?.[0]?.Orders?.[0]).toMatchObject({
      status: S.Accepted,
    });
    expect(onSuccessChangeOrderState).toHaveBeenCalledWith(reply);
  });

  it('a collapsed card shows no buttons, and a tap selects it in the store', () => {
    useHistoryStore.getState().reset();
    renderCard({ isSelected: false });
    expect(screen.queryByTestId('history-order-buttons')).toBeNull();
    fireEvent.press(screen.getByTestId('history-card-o1'));
    expect(useHistoryStore.getState().selectedOrderId).toBe('o1');
  });
});
