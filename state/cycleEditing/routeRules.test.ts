import { AccountOrderStatus as S, OrderType, PickUpState as P } from '@model/enums';
import type { DeliveryOrder, PickupOrder, RouteItem } from '@model/records';

import {
  createPickupAt,
  deletePickupAt,
  deleteStopAt,
  isDragAccepted,
  routeHasDelivery,
  type RouteEdit,
} from './routeRules';

// A route is written as a list of short stop codes: "pA:P" is a Pending pick-up of depot A,
// "pA:A" an Arrived one; "dA1:R" is delivery 1 of depot A in status Ready ("-" = no status).
const STATUS: Record<string, number | undefined> = {
  P: S.Pending,
  C: S.Accepted,
  R: S.Ready,
  D: S.Delivering,
  F: S.Finished,
  X: S.Canceled,
  '-': undefined,
};

function stop(code: string): RouteItem {
  const [head, mark] = code.split(':');
  const depot = head[1];
  if (head[0] === 'p') {
    return {
      Id: `${head}-${mark}`,
      DepotId: depot,
      Type: OrderType.PickUp,
      State: mark === 'A' ? P.Arrived : P.Pending,
    };
  }
  const order: DeliveryOrder = { id: head, depot_id: depot };
  if (STATUS[mark] !== undefined) order.status = STATUS[mark];
  return order;
}

const route = (codes: string): RouteItem[] => codes.split(' ').map(stop);
const codesOf = (items: RouteItem[]): string =>
  items
    .map((item) => ('Type' in item ? (item as PickupOrder).Id.split('-')[0] : (item as DeliveryOrder).id))
    .join(' ');

function moved(items: RouteItem[], from: number, to: number): RouteItem[] {
  const next = [...items];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

const outcome = (edit: RouteEdit): string => (edit.isAccepted ? codesOf(edit.route) : edit.refusal);

describe('creating a pick-up in front of a delivery', () => {
  it.each([
    ['Pending', 'dA1:P', 'pA dA1'],
    ['Accepted', 'dA1:C', 'pA dA1'],
    ['Ready', 'dA1:R', 'pA dA1'],
    ['without status', 'dA1:-', 'pA dA1'],
    ['Delivering', 'dA1:D', 'cycleDetails.createPickupError'],
    ['Finished', 'dA1:F', 'cycleDetails.createPickupError'],
    ['Canceled', 'dA1:X', 'cycleDetails.createPickupError'],
  ])('for a %s order gives %s', (_, codes, expected) => {
    const items = route(codes);
    const edit = createPickupAt(items, items[0] as DeliveryOrder, 0, 'pA-new');
    expect(outcome(edit)).toBe(expected);
  });

  it('builds a Pending pick-up of the delivery depot collecting that order', () => {
    const items = route('pB:P dB2:R dA1:R');
    const edit = createPickupAt(items, items[2] as DeliveryOrder, 2, 'uuid-1');
    expect(edit.isAccepted && edit.route[2]).toEqual({
      Id: 'uuid-1',
      DepotId: 'A',
      TargetTime: '',
      Items: ['dA1'],
      Type: OrderType.PickUp,
      State: P.Pending,
    });
    expect(items).toHaveLength(3);
  });

  it('gives a delivery without depot a pick-up with an empty depot', () => {
    const order: DeliveryOrder = { id: 'x', status: S.Ready };
    const edit = createPickupAt([order], order, 0, 'u');
    expect(edit.isAccepted && (edit.route[0] as PickupOrder).DepotId).toBe('');
  });
});

describe('deleting a pick-up', () => {
  it.each([
    // route, index of the pick-up, result
    ['pA:P dA1:D dA2:D', 0, 'dA1 dA2'],
    ['pA:P dA1:R', 0, 'cycleDetails.deletePickupError'],
    ['pA:P dA1:C', 0, 'cycleDetails.deletePickupError'],
    ['pA:P dA1:P', 0, 'cycleDetails.deletePickupError'],
    ['pA:P dA1:-', 0, 'dA1'],
    ['pA:P dB1:R', 0, 'dB1'],
    ['pA:P dA1:F dA2:X', 0, 'dA1 dA2'],
    // another Pending pick-up of the depot in front takes over
    ['pA:P pA:P dA1:R', 1, 'pA dA1'],
    // a Pending pick-up of the depot between them covers the Ready delivery
    ['pA:P dA1:D pA:P dA2:R', 0, 'dA1 pA dA2'],
    // an Arrived pick-up in between does not
    ['pA:P dA1:D pA:A dA2:R', 0, 'cycleDetails.deletePickupError'],
    // an Arrived pick-up in front does not take over either
    ['pA:A pA:P dA1:R', 1, 'cycleDetails.deletePickupError'],
    // a Pending pick-up of another depot in front does not
    ['pB:P pA:P dA1:R', 1, 'cycleDetails.deletePickupError'],
    // deliveries before the pick-up do not count
    ['dA1:R pA:P dA2:D', 1, 'dA1 dA2'],
  ])('%s at %i gives %s', (codes, index, expected) => {
    const items = route(codes);
    expect(outcome(deletePickupAt(items, items[index] as PickupOrder, index))).toBe(expected);
  });
});

describe('deleting a delivery', () => {
  it('takes out only that stop and keeps its pick-up', () => {
    expect(codesOf(deleteStopAt(route('pA:P dA1:R dA2:R'), 1))).toBe('pA dA2');
  });
});

describe('drag rules', () => {
  it.each([
    // route before the drag, from, to, accepted
    // pick-ups moved earlier are always accepted
    ['dA1:R pA:P', 1, 0, true],
    ['dB1:R dA1:R pA:P', 2, 0, true],
    // a pick-up moved past a delivery of its depot that still waits for it
    ['pA:P dA1:R', 0, 1, false],
    ['pA:P dA1:P dA2:D', 0, 2, false],
    ['pA:P dA1:C', 0, 1, false],
    // past deliveries already on their way, finished or of another depot
    ['pA:P dA1:D dA2:F dB1:R', 0, 3, true],
    // past a delivery without status
    ['pA:P dA1:-', 0, 1, true],
    // a second Pending pick-up of the depot in front makes it free to move later
    ['pA:P pA:P dA1:R', 1, 2, true],
    // a Pending pick-up of the depot among the passed stops covers what follows it
    ['pA:P dA1:D pA:P dA2:R', 0, 3, true],
    ['pA:P dA1:R pA:P dA2:R', 0, 3, false],
    // an Arrived pick-up among the passed stops covers nothing
    ['pA:P dA1:D pA:A dA2:R', 0, 3, false],
    // deliveries moved later are always accepted
    ['pA:P dA1:R dA2:R', 1, 2, true],
    ['pA:A dA1:D dB1:R', 1, 2, true],
    // an Accepted delivery moved in front of the only Pending pick-up of its depot
    ['pA:P dA1:C', 1, 0, false],
    ['pA:P dB1:R dA1:C', 2, 1, true],
    // a Delivering delivery needs an Arrived pick-up of its depot in front
    ['pA:A dA1:D', 1, 0, false],
    ['pA:A dB1:R dA1:D', 2, 1, true],
    ['pA:P dB1:R dA1:D', 2, 1, false],
    // a delivery without status needs a Pending pick-up like any other
    ['pA:P dB1:R dA1:-', 2, 1, true],
    ['pA:A dB1:R dA1:-', 2, 1, false],
    // moving nothing is no change
    ['pA:P dA1:R', 1, 1, false],
  ])('%s moved %i → %i: %s', (codes, from, to, accepted) => {
    const before = route(codes);
    expect(isDragAccepted(before, { data: moved(before, from, to), from, to })).toBe(accepted);
  });

  it('ignores a drag whose target place holds no stop', () => {
    const before = route('pA:P dA1:R');
    expect(isDragAccepted(before, { data: before, from: 0, to: 5 })).toBe(false);
  });
});

describe('a route with a delivery', () => {
  it.each([
    ['pA:P dA1:R', true],
    ['pA:P pB:P', false],
  ])('%s: %s', (codes, expected) => {
    expect(routeHasDelivery(route(codes))).toBe(expected);
  });

  it('an empty route has none', () => {
    expect(routeHasDelivery([])).toBe(false);
  });
});
