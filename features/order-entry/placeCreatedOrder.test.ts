import { DeliveryStrategy, DeliveryType, OrderGroupIdsEnum } from '@model/enums';
import type { ActiveState } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';

import { placeCreatedOrder } from './placeCreatedOrder';

const emptyState = (): ActiveState =>
  ({
    Groups: [{ Id: OrderGroupIdsEnum.unsorted, Orders: [] }],
    PreOrders: [],
    TakeawayOrders: [],
    Assistance: [],
    CourierCycles: [],
    ExternalCycles: [],
  }) as unknown as ActiveState;

const lists = () => {
  const state = useOrdersStore.getState().activeState!;
  return {
    unsorted: (state.Groups?.[0].Orders ?? []).length,
    preOrders: (state.PreOrders ?? []).length,
    takeaway: (state.TakeawayOrders ?? []).length,
    assistance: (state.Assistance ?? []).length,
  };
};

describe('placing a created order', () => {
  beforeEach(() => useOrdersStore.getState().setActiveState(emptyState()));

  it.each([
    [
      'an ASAP delivery',
      {
        Order: { id: '1', delivery_type: DeliveryType.Delivery, delivery_strategy: DeliveryStrategy.Normal },
      },
      'delivery',
      { unsorted: 1 },
    ],
    [
      'a pre-order',
      {
        Order: {
          id: '2',
          delivery_type: DeliveryType.Delivery,
          delivery_strategy: DeliveryStrategy.PreOrder,
        },
      },
      'delivery',
      { preOrders: 1 },
    ],
    [
      'a take-away',
      { Order: { id: '3', delivery_type: DeliveryType.TakeAway, delivery_strategy: 0 } },
      'delivery',
      { takeaway: 1 },
    ],
    ['an assistance order', { Order: { Id: '4', ParsedOrder: {} } }, 'assistance', { assistance: 1 }],
    [
      'a parsed order with a strategy',
      { Order: { Id: '5', ParsedOrder: {}, delivery_strategy: 0 } },
      'none',
      {},
    ],
    ['a reply without an order', {}, 'none', {}],
    ['a malformed reply', 'oops', 'none', {}],
  ])('%s', (_, reply, placed, counts) => {
    const { addDeliveryOrder, addAssistOrder } = useOrdersStore.getState();
    expect(placeCreatedOrder(reply, { addDeliveryOrder, addAssistOrder })).toBe(placed);
    expect(lists()).toEqual({ unsorted: 0, preOrders: 0, takeaway: 0, assistance: 0, ...counts });
  });
});
