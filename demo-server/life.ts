import {
  AccountOrderStatus,
  BusinessOrderStep,
  CourierActivityState,
  CycleState,
  ExternalCycleState,
  PickUpState,
} from '@model/enums';

import { carriedBy } from './data/externalProviders';
import { EXTERNAL_PROVIDERS, FIRST_NAMES, LAST_NAMES } from './data/lists';
import { isPickup, type CourierCycle, type DeliveryOrder, type ExternalCycle } from './data/records';
import { makeOrder, makePickup, markDelivering } from './data/seed';
import type { DemoStore } from './store';

// The business moving on its own, so that every poll shows change: orders arrive
// and get cooked, couriers drift, and cycles and external cycles step forward.

const MINUTE = 60_000;
/** The unsorted group stops growing here, so a long demo does not flood the board. */
const MAX_UNSORTED = 60;
/**
 * The chance that an order arrives in one step: at the demo's usual step of 8 seconds some 45
 * orders an hour, a busy evening that the couriers carry away about as fast as it comes.
 */
const ARRIVAL_CHANCE = 0.1;
/** The chance that a riding courier hands over his next order in one of his steps. */
const HANDOVER_CHANCE = 0.5;
/** The chance that one of the courier cycles moves on in a step. */
const CYCLE_STEP_CHANCE = 0.6;
/** The chance that one of the external cycles moves on in a step: a provider's driver is no faster. */
const EXTERNAL_STEP_CHANCE = 0.1;
/** A courier waits at the counter for an order only this long before it is ready. */
const PICKUP_LEAD = 3 * MINUTE;
/** Positions stay within this many degrees of the business. */
const DRIFT_BOUND = 0.06;

const iso = (time: number) => new Date(time).toISOString();
const deliveries = (cycle: CourierCycle | ExternalCycle) =>
  cycle.Orders.filter((entry): entry is DeliveryOrder => !isPickup(entry));

function receiveOrder(store: DemoStore): void {
  const ctx = store.context();
  const unsorted = store.unsortedGroup().Orders;
  if (unsorted.length >= MAX_UNSORTED || !ctx.random.bool(ARRIVAL_CHANCE)) return;
  const order = makeOrder(ctx, 'unsorted', ctx.random.pick(store.restaurant.Depots));
  order.status = AccountOrderStatus.Pending;
  order.cooking = false;
  order.creation_datetime = iso(ctx.now);
  order.readiness_time = iso(ctx.now + order.cooking_time * MINUTE);
  order.delivery_datetime = iso(ctx.now + 45 * MINUTE);
  store.placeOrder(order);
}

function cookOrders(store: DemoStore): void {
  const { random, now } = store.context();
  for (const order of store.unsortedGroup().Orders) {
    if (order.status === AccountOrderStatus.Pending && random.bool(0.3)) {
      order.status = AccountOrderStatus.Accepted;
      order.cooking = true;
    } else if (order.status === AccountOrderStatus.Accepted && Date.parse(order.readiness_time) <= now) {
      order.status = AccountOrderStatus.Ready;
    }
  }
}

function driftCouriers(store: DemoStore): void {
  const { random } = store.context();
  const home = store.restaurant.Location;
  const clamp = (value: number, centre: number) =>
    Math.min(centre + DRIFT_BOUND, Math.max(centre - DRIFT_BOUND, value));
  for (const location of store.state.Locations) {
    const step = location.State === CourierActivityState.Moving ? 0.0008 : 0.0001;
    location.Location = {
      Latitude: clamp(location.Location.Latitude + random.float(-step, step), home.Latitude),
      Longitude: clamp(location.Location.Longitude + random.float(-step, step), home.Longitude),
    };
  }
}

function setCourierActivity(store: DemoStore, courierId: string, state: CourierActivityState): void {
  const location = store.state.Locations.find(({ CourierId }) => CourierId === courierId);
  if (location && location.State !== CourierActivityState.Unknown) location.State = state;
}

/** Moves one courier cycle one step along Started → Approved → DeliveryStart → ComingBack → Started. */
export function advanceCycle(store: DemoStore, cycle: CourierCycle): void {
  const ctx = store.context();
  const before = cycle.State;
  switch (cycle.State) {
    case CycleState.Started: {
      if (cycle.IsLocked) {
        cycle.State = CycleState.Approved;
        cycle.IsLocked = false;
        break;
      }
      // A waiting courier is given up to two unsorted orders from the depots he serves, once
      // they are ready or nearly so: orders still cooking wait on the board.
      const unsorted = store.unsortedGroup().Orders;
      const taken = unsorted
        .filter(
          (order) =>
            cycle.AllowedDepots.includes(order.depot_id) &&
            (!cycle.ControlCenterId || cycle.ControlCenterId === order.control_center_id) &&
            Date.parse(order.readiness_time) <= ctx.now + PICKUP_LEAD,
        )
        .slice(0, 2);
      if (taken.length === 0) return;
      for (const order of taken) {
        store.removeOrder(order.id);
        order.courier_id = cycle.CourierId;
        order.process_step = BusinessOrderStep.WaitingForPickup;
      }
      cycle.Orders = [
        makePickup(
          ctx,
          taken[0].depot_id,
          taken.map(({ id }) => id),
          false,
        ),
        ...taken,
      ];
      cycle.IsLocked = true;
      cycle.Retrieved = false;
      break;
    }
    case CycleState.Approved:
      for (const entry of cycle.Orders) {
        if (isPickup(entry)) {
          entry.State = PickUpState.Arrived;
          entry.TimeOfArrival = iso(ctx.now);
          entry.EstimatedTimeToArrival = null;
        } else {
          markDelivering(ctx, entry);
        }
      }
      cycle.State = CycleState.DeliveryStart;
      cycle.Retrieved = true;
      setCourierActivity(store, cycle.CourierId, CourierActivityState.Moving);
      break;
    case CycleState.DeliveryStart: {
      // Delivered orders leave the active state.
      const next = deliveries(cycle)[0];
      if (next && ctx.random.bool(HANDOVER_CHANCE)) {
        store.removeOrder(next.id);
        store.archiveOrder(next, AccountOrderStatus.Finished);
      }
      if (deliveries(cycle).length === 0) {
        cycle.Orders = [];
        cycle.State = CycleState.ComingBack;
      }
      break;
    }
    case CycleState.ComingBack:
      cycle.State = CycleState.Started;
      cycle.IsLocked = false;
      setCourierActivity(store, cycle.CourierId, CourierActivityState.Standing);
      break;
    case CycleState.Away:
      if (ctx.random.bool(0.3)) cycle.State = CycleState.Started;
      break;
    default:
      return;
  }
  if (cycle.State !== before || cycle.IsLocked) cycle.StateTransitionTime = iso(ctx.now);
}

const EXTERNAL_NEXT: Partial<Record<ExternalCycleState, ExternalCycleState>> = {
  [ExternalCycleState.Started]: ExternalCycleState.Estimated,
  [ExternalCycleState.Estimated]: ExternalCycleState.Approved,
  [ExternalCycleState.Approved]: ExternalCycleState.DriverAssigned,
  [ExternalCycleState.DriverAssigned]: ExternalCycleState.DeliveryStart,
  [ExternalCycleState.DeliveryStart]: ExternalCycleState.Closed,
};

/** Moves one external cycle one step; a closed one leaves the active state with its orders. */
export function advanceExternalCycle(store: DemoStore, cycle: ExternalCycle): void {
  const ctx = store.context();
  const next = EXTERNAL_NEXT[cycle.State as ExternalCycleState];
  if (next === undefined) return;
  cycle.State = next;
  if (next === ExternalCycleState.DriverAssigned && !cycle.DriverInfo.Name) {
    cycle.DriverInfo = { Name: `${ctx.random.pick(FIRST_NAMES)} ${ctx.random.pick(LAST_NAMES)}` };
  }
  if (next === ExternalCycleState.DeliveryStart)
    deliveries(cycle).forEach((order) => markDelivering(ctx, order));
  if (next === ExternalCycleState.Closed) {
    deliveries(cycle).forEach((order) => store.archiveOrder(order, AccountOrderStatus.Finished));
    store.state.ExternalCycles.splice(store.state.ExternalCycles.indexOf(cycle), 1);
    store.state.Locations = store.state.Locations.filter(({ CourierId }) => CourierId !== cycle.Id);
  }
}

/** Hands an unsorted order to a provider when no external cycle is left, so the board keeps one. */
function keepAnExternalCycle(store: DemoStore): void {
  if (store.state.ExternalCycles.length > 0) return;
  const order = store.unsortedGroup().Orders[0];
  if (!order) return;
  const ctx = store.context();
  const provider = ctx.random.pick(EXTERNAL_PROVIDERS);
  const cycle: ExternalCycle = {
    Id: store.newId(),
    Provider: provider.provider,
    ProviderName: provider.name,
    AvatarUrl: '',
    State: ExternalCycleState.Started,
    PriceInfo: { Currency: store.restaurant.Currency, Price: ctx.random.int(25, 45) },
    DriverInfo: { Name: '' },
    Orders: [],
  };
  store.state.ExternalCycles.push(cycle);
  store.removeOrder(order.id);
  Object.assign(order, carriedBy(cycle));
  order.process_step = BusinessOrderStep.WaitingForPickup;
  cycle.Orders.push(order);
}

/** One step of the business's own life. */
export function advanceBusiness(store: DemoStore): void {
  const { random } = store.context();
  receiveOrder(store);
  cookOrders(store);
  driftCouriers(store);
  const cycles = store.state.CourierCycles;
  if (cycles.length > 0 && random.bool(CYCLE_STEP_CHANCE)) {
    advanceCycle(store, random.pick(cycles));
  }
  const externals = store.state.ExternalCycles;
  if (externals.length > 0 && random.bool(EXTERNAL_STEP_CHANCE))
    advanceExternalCycle(store, random.pick(externals));
  keepAnExternalCycle(store);
}

/** Runs the business's life every `paceMs`; returns the function that stops it. */
export function startLife(store: DemoStore, paceMs: number): () => void {
  if (paceMs <= 0) return () => undefined;
  const timer = setInterval(() => advanceBusiness(store), paceMs);
  return () => clearInterval(timer);
}
