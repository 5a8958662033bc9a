import {
  AccountOrderSource,
  AccountOrderStatus,
  AccountPaymentMethod,
  BusinessOrderStep,
  CourierActivityState,
  CycleState,
  DeliveryStrategy,
  DeliveryType,
  ExternalCourierProvider,
  ExternalCycleState,
  OrderGroupIdsEnum,
  PickUpState,
  ShiftType,
  VehicleType,
} from '@model/enums';
import type { ActiveState as ModelActiveState, Restaurant as ModelRestaurant } from '@model/records';

import { isPickup, type ActiveState, type DeliveryOrder, type PickupOrder } from './data/records';
import { advanceBusiness } from './life';
import { DemoStore } from './store';

const NOW = Date.parse('2027-01-01T09:00:00Z');
const makeStore = (seed = 1, orders = 45, couriers = 16) =>
  new DemoStore({ seed, sizes: { orders, couriers }, tokenLifetimeSeconds: 60, clock: () => NOW });

const inEnum = (enumeration: object, value: unknown) => Object.values(enumeration).includes(value);

function allOrders(state: ActiveState): DeliveryOrder[] {
  const routes = [...state.CourierCycles, ...state.ExternalCycles].flatMap((cycle) => cycle.Orders);
  return [
    ...state.Groups.flatMap((group) => group.Orders),
    ...state.PreOrders,
    ...state.TakeawayOrders,
    ...routes.filter((entry): entry is DeliveryOrder => !isPickup(entry)),
  ];
}

/** Orders of external cycles name their cycle's provider; every other order names none. */
function externalOrdersAgree(state: ActiveState): boolean {
  const carried = new Map(
    state.ExternalCycles.flatMap((cycle) =>
      cycle.Orders.filter((entry): entry is DeliveryOrder => !isPickup(entry)).map(
        (order) => [order.id, cycle] as const,
      ),
    ),
  );
  return allOrders(state).every((order) => {
    const cycle = carried.get(order.id);
    return cycle
      ? order.courier_id === cycle.Id &&
          order.external_provider === cycle.Provider &&
          Boolean(order.external_provider_id)
      : order.external_provider === undefined && order.external_provider_id === undefined;
  });
}

describe('the seeded business', () => {
  const store = makeStore();
  // `satisfies`: the server's records must read as the app's own record types.
  const state = store.activeState() satisfies ModelActiveState;
  const restaurant = store.restaurant satisfies ModelRestaurant;

  it('holds every kind of record of the active state', () => {
    const unsorted = state.Groups.find(({ Id }) => Id === OrderGroupIdsEnum.unsorted)!;
    const pickups = state.CourierCycles.flatMap((cycle) => cycle.Orders).filter(isPickup);
    expect(unsorted.Orders.length).toBeGreaterThan(0);
    expect(state.PreOrders.length).toBeGreaterThan(0);
    expect(state.TakeawayOrders.length).toBeGreaterThan(0);
    expect(state.Assistance.length).toBeGreaterThan(0);
    expect(state.CourierCycles.length).toBeGreaterThanOrEqual(12);
    expect(state.ExternalCycles.some((cycle) => cycle.Orders.length > 0)).toBe(true);
    expect(pickups.length).toBeGreaterThan(0);
    expect(state.Locations.length).toBeGreaterThan(0);
    expect(state.ControlCentersStatus).toHaveLength(2);
    expect(restaurant.Depots).toHaveLength(3);
    expect(restaurant.Configuration.Regions.length).toBeGreaterThan(0);
  });

  it('keeps every enumerated value inside its enumeration', () => {
    const orders = allOrders(state);
    const checks: [string, object, unknown[]][] = [
      ['status', AccountOrderStatus, orders.map((o) => o.status)],
      ['process_step', BusinessOrderStep, orders.map((o) => o.process_step)],
      ['delivery_type', DeliveryType, orders.map((o) => o.delivery_type)],
      ['delivery_strategy', DeliveryStrategy, orders.map((o) => o.delivery_strategy)],
      ['order_source', AccountOrderSource, orders.map((o) => o.order_source)],
      ['paymethod_id', AccountPaymentMethod, orders.flatMap((o) => o.payments.map((p) => p.paymethod_id))],
      ['cycle State', CycleState, state.CourierCycles.map((c) => c.State)],
      ['ShiftType', ShiftType, state.CourierCycles.map((c) => c.ShiftType)],
      ['VehicleType', VehicleType, state.CourierCycles.map((c) => c.VehicleType)],
      [
        'pick-up State',
        PickUpState,
        state.CourierCycles.flatMap((c) => c.Orders.filter(isPickup).map((p) => p.State)),
      ],
      ['Provider', ExternalCourierProvider, state.ExternalCycles.map((c) => c.Provider)],
      ['external State', ExternalCycleState, state.ExternalCycles.map((c) => c.State)],
      ['location State', CourierActivityState, state.Locations.map((l) => l.State)],
    ];
    for (const [field, enumeration, values] of checks) {
      const outside = values.filter((value) => !inEnum(enumeration, value));
      expect({ field, outside }).toEqual({ field, outside: [] });
    }
  });

  it('shows courier cycles in every state a board meets', () => {
    const states = new Set(state.CourierCycles.map((cycle) => `${cycle.State}:${cycle.IsLocked}`));
    for (const expected of [
      `${CycleState.Started}:true`,
      `${CycleState.Started}:false`,
      `${CycleState.Approved}:false`,
      `${CycleState.DeliveryStart}:false`,
      `${CycleState.ComingBack}:false`,
      `${CycleState.Away}:false`,
    ]) {
      expect(states).toContain(expected);
    }
    expect(state.CourierCycles.some((cycle) => cycle.ControlCenterId === undefined)).toBe(true);
  });

  it('puts every order in the one place its fields name', () => {
    for (const cycle of state.CourierCycles) {
      for (const order of cycle.Orders.filter((entry) => !isPickup(entry)) as DeliveryOrder[]) {
        expect(order.courier_id).toBe(cycle.CourierId);
      }
      for (const pickup of cycle.Orders.filter(isPickup) as PickupOrder[]) {
        expect(
          pickup.Items.every((id) => cycle.Orders.some((entry) => !isPickup(entry) && entry.id === id)),
        ).toBe(true);
      }
    }
    for (const cycle of state.ExternalCycles) {
      expect(cycle.Orders.every((order) => !isPickup(order) && order.courier_id === cycle.Id)).toBe(true);
    }
    expect(state.TakeawayOrders.every((order) => order.delivery_type === DeliveryType.TakeAway)).toBe(true);
    expect(state.PreOrders.every((order) => order.delivery_strategy === DeliveryStrategy.PreOrder)).toBe(
      true,
    );
    const ids = allOrders(state).map(({ id }) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('names the provider carrying every order of an external cycle, and no other order', () => {
    // The ids the provider lists hand out, by provider kind.
    const providerIds: Partial<Record<ExternalCourierProvider, string>> = {
      [ExternalCourierProvider.Tollvane]: 'provider-tollvane',
      [ExternalCourierProvider.Yango]: 'provider-yango',
      [ExternalCourierProvider.Wolt]: 'provider-wolt',
    };
    expect(externalOrdersAgree(state)).toBe(true);
    for (const cycle of state.ExternalCycles) {
      for (const order of cycle.Orders as DeliveryOrder[]) {
        expect(order.external_provider_id).toBe(providerIds[cycle.Provider as ExternalCourierProvider]);
      }
    }
  });

  it('knows the users of every courier cycle', () => {
    const known = store.usersByIds(state.CourierCycles.map(({ CourierId }) => CourierId));
    expect(known).toHaveLength(state.CourierCycles.length);
  });
});

describe('seed and sizes', () => {
  it('gives the same business for the same seed and another for another seed', () => {
    expect(makeStore(7).activeState()).toEqual(makeStore(7).activeState());
    expect(makeStore(8).activeState()).not.toEqual(makeStore(7).activeState());
  });

  it.each([
    [2000, 16],
    [8, 6],
  ])('seeds %i orders over %i couriers', (orders, couriers) => {
    const store = makeStore(3, orders, couriers);
    expect(allOrders(store.activeState()).length + store.state.Assistance.length).toBe(orders);
    expect(store.couriers()).toHaveLength(couriers);
  });
});

describe('the seeded people', () => {
  it.each([16, 60, 1100])('gives each of %i couriers and the staff a name of their own', (couriers) => {
    const people = [...makeStore(1, 45, couriers).users.values()];
    const full = people.map(({ FirstName, LastName }) => `${FirstName} ${LastName}`);
    expect(new Set(full).size).toBe(people.length);
    expect(new Set(people.map(({ Email }) => Email)).size).toBe(people.length);
  });

  it('gives every person of the default business a first name of their own', () => {
    const firsts = [...makeStore(1).users.values()].map(({ FirstName }) => FirstName);
    expect(new Set(firsts).size).toBe(firsts.length);
  });
});

describe('the business moving on its own', () => {
  it('brings change and keeps every order in one place', () => {
    const store = makeStore(5);
    const before = JSON.stringify(store.state);
    for (let step = 0; step < 200; step += 1) advanceBusiness(store);
    expect(JSON.stringify(store.state)).not.toEqual(before);
    const ids = allOrders(store.activeState()).map(({ id }) => id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const cycle of store.state.CourierCycles) {
      expect(cycle.Orders.every((entry) => isPickup(entry) || entry.courier_id === cycle.CourierId)).toBe(
        true,
      );
      expect(inEnum(CycleState, cycle.State)).toBe(true);
    }
    expect(externalOrdersAgree(store.activeState())).toBe(true);
    expect(store.unsortedGroup().Orders.length).toBeLessThanOrEqual(60);
  });

  it('keeps a steady evening over hours: open orders and busy cycles stay in a believable band', () => {
    // The demo's usual step is 8 seconds; six hours of it, the first hour left to settle.
    const STEP = 8000;
    const STEPS_PER_HOUR = 3_600_000 / STEP;
    let now = Date.parse('2027-01-01T17:00:00Z');
    const store = new DemoStore({
      seed: 5,
      sizes: { orders: 45, couriers: 16 },
      tokenLifetimeSeconds: 60,
      clock: () => now,
    });
    const pastBefore = store.history.length;
    const open: number[] = [];
    const busy: number[] = [];
    for (let step = 0; step < 6 * STEPS_PER_HOUR; step += 1) {
      advanceBusiness(store);
      now += STEP;
      if (step < STEPS_PER_HOUR) continue;
      const { state } = store;
      open.push(allOrders(state).length);
      busy.push(
        [...state.CourierCycles, ...state.ExternalCycles].filter(({ Orders }) => Orders.length > 0).length,
      );
    }
    expect(Math.min(...open)).toBeGreaterThanOrEqual(15);
    expect(Math.max(...open)).toBeLessThanOrEqual(60);
    expect(Math.min(...busy)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...busy)).toBeLessThanOrEqual(14);
    const deliveredPerHour = (store.history.length - pastBefore) / 6;
    expect(deliveredPerHour).toBeGreaterThan(20);
    expect(deliveredPerHour).toBeLessThan(80);
  });
});
