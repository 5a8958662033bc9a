// How many order cards draw on a busy board: once each on mount, none for a poll reply equal
// to the board, and only the changed card when one order changes.
import type { ActiveState, DeliveryOrder } from '@model/records';
import { selectOrders } from '@state/orderSelectors';
import { FilterOrders, useOrdersStore } from '@state/ordersStore';
import { generateActiveState } from '@state/testing/generateActiveState';
import { act, screen } from '@test-utils';

import { OrdersTestStack } from '../testing/OrdersTestStack';
import { renderWithBoard } from '../testing/renderWithBoard';

const mockCardRenders = new Map<string, number>();

// The card derives its values through this hook exactly once per render: count by order id.
jest.mock('../OrderCard/useOrderCardModel', () => {
  const actual = jest.requireActual('../OrderCard/useOrderCardModel');
  return {
    useOrderCardModel: (input: { id?: string }) => {
      const id = input.id ?? '?';
      mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
      return actual.useOrderCardModel(input);
    },
  };
});

const ORDERS_ON_BOARD = 500;
const board = (): ActiveState =>
  generateActiveState({ orders: ORDERS_ON_BOARD, courierCycles: 20, externalCycles: 4 });
const shownCardIds = () =>
  screen
    .queryAllByTestId(/^order-card-/)
    .map((card) => String(card.props.testID).slice('order-card-'.length));
const totalRenders = () => [...mockCardRenders.values()].reduce((sum, count) => sum + count, 0);

function changeOrder(state: ActiveState, id: string): ActiveState {
  const next = structuredClone(state);
  const assistance = next.Assistance?.find((entry) => entry.Id === id);
  if (assistance) {
    assistance.ParsedOrder = { ...assistance.ParsedOrder, FirstName: 'Changed' };
    return next;
  }
  const lists = [
    next.PreOrders,
    ...(next.Groups ?? []).map((group) => group.Orders),
    ...(next.CourierCycles ?? []).map((cycle) => cycle.Orders),
    ...(next.ExternalCycles ?? []).map((cycle) => cycle.Orders),
  ];
  for (const list of lists) {
    const order = (list as DeliveryOrder[] | undefined)?.find((entry) => entry.id === id);
    if (order) {
      order.customer_name = 'Changed Customer';
      return next;
    }
  }
  throw new Error(`order ${id} is not on the board`);
}

describe('Orders list redraws on a poll of 500 orders', () => {
  beforeEach(() => mockCardRenders.clear());

  it('draws each card once on mount, then redraws no card for an equal reply and only the changed card for one changed order', async () => {
    const first = board();
    useOrdersStore.getState().reset();
    useOrdersStore.getState().setActiveState(first);
    renderWithBoard(<OrdersTestStack />, { withNavigation: true });
    await screen.findByTestId('orders-list');
    const mounted = screen
      .queryAllByTestId(/^order-card-/)
      .map((card) => String(card.props.testID).slice(11));
    expect(selectOrders(useOrdersStore.getState()).length).toBeGreaterThanOrEqual(ORDERS_ON_BOARD * 0.8);
    expect(mounted.length).toBeGreaterThan(0);
    // A card draws once when it mounts: its badges are derived, not set after the first draw.
    expect(mounted.filter((id) => mockCardRenders.get(id) !== 1)).toEqual([]);

    const rowsBefore = selectOrders(useOrdersStore.getState());
    mockCardRenders.clear();
    act(() => useOrdersStore.getState().setActiveState(structuredClone(first)));
    expect(totalRenders()).toBe(0);
    expect(selectOrders(useOrdersStore.getState())).toBe(rowsBefore);

    // The control centers' statuses change: the header's switch may redraw, no card does.
    act(() =>
      useOrdersStore.getState().setActiveState({
        ...structuredClone(first),
        ControlCentersStatus: [{ ControlCenterId: 'cc-north', Busy: 3 }],
      }),
    );
    expect(totalRenders()).toBe(0);

    // An assistance card (first on this board) whose name changes: only that card redraws.
    const assistanceId = mounted[1];
    mockCardRenders.clear();
    const second = changeOrder(first, assistanceId);
    act(() => useOrdersStore.getState().setActiveState(second));
    expect([...mockCardRenders.keys()]).toEqual([assistanceId]);
    const rowsAfter = selectOrders(useOrdersStore.getState());
    expect(rowsAfter.filter((row, index) => row !== rowsBefore[index]).map((row) => row.id)).toEqual([
      assistanceId,
    ]);

    // A delivery order of the pending list: one redraw of its card, none of any other.
    mockCardRenders.clear();
    act(() => useOrdersStore.getState().toggleFilterOrders(FilterOrders.Pending));
    const pendingIds = shownCardIds();
    expect(pendingIds.length).toBeGreaterThan(0);
    expect(pendingIds.filter((id) => mockCardRenders.get(id) !== 1)).toEqual([]);
    const deliveryId = pendingIds[0];
    mockCardRenders.clear();
    act(() => useOrdersStore.getState().setActiveState(changeOrder(second, deliveryId)));
    expect(Object.fromEntries(mockCardRenders)).toEqual({ [deliveryId]: 1 });
    expect(screen.getByTestId(`order-card-${deliveryId}`)).toHaveTextContent(/#/);
  });
});
