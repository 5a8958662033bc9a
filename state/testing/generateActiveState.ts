// A large, realistic active state for benchmarks: the same document for the same seed.
import type {
  ActiveState,
  CourierCycle,
  CourierLocation,
  DeliveryOrder,
  ExternalCycle,
  PickupOrder,
  RouteItem,
} from '@model/records';

/**
 * Orders is the target total, shared out among the cycles, the assistance entries and the loose
 * orders. The pickup stops of the routes come on top of it.
 */
export interface ActiveStateSize {
  orders: number;
  courierCycles: number;
  externalCycles: number;
  seed?: number;
}

/**
 * Seeded number source with 32 bits of state, giving values from 0 up to but not including 1.
 * Math.imul and the unsigned shifts keep the arithmetic within 32 bits, so the same seed repeats
 * the same series.
 */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the 32nd keeps the result below 1, which pick
    // relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The length of these lists enters every pick, so adding an entry changes the document an existing
 * seed gives.
 */
const STREETS = ['Herzl', 'Allenby', 'Dizengoff', 'Ben Yehuda', 'Rothschild', 'Weizmann', 'Jabotinsky'];
const CITIES = ['Tel Aviv', 'Haifa', 'Ramat Gan', 'Holon'];
const NAMES = ['Dana', 'Yossi', 'Noa', 'Avi', 'Maya', 'Omer', 'Tamar', 'Eitan'];

export function generateActiveState(size: ActiveStateSize): ActiveState {
  // One series feeds the whole document, so the order of the draws is part of the result: an
  // added, removed or moved call to next shifts every value after it.
  const next = random(size.seed ?? 7);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  // A fixed start instead of the current time, without which two runs of one seed would differ.
  const base = Date.parse('2026-12-31T08:00:00Z');
  const time = (minutes: number) => new Date(base + minutes * 60_000).toISOString();
  const depots = ['depot-1', 'depot-2', 'depot-3'];
  let sequence = 1000;

  // Builds a full order and spreads the given fields last. The random defaults are drawn even when
  // a field replaces them, so each order takes the same number of draws.
  const makeOrder = (fields: Partial<DeliveryOrder>): DeliveryOrder => {
    sequence += 1;
    // Drawn in hundredths and divided back: a draw of 0.5 gives 10000, so a price of 100. The two
    // payments each take half, and a price passed in fields would not change them.
    const price = Math.round(next() * 20_000) / 100;
    return {
      id: `order-${sequence}`,
      sequence_id: String(sequence),
      status: Math.floor(next() * 3),
      process_step: 1,
      delivery_type: 1,
      delivery_strategy: 0,
      courier_id: '',
      depot_id: pick(depots),
      control_center_id: next() < 0.5 ? 'cc-north' : 'cc-south',
      customer_name: `${pick(NAMES)} ${pick(NAMES)}`,
      phone: `+9725${Math.floor(next() * 1e8)}`,
      address: `${pick(STREETS)} ${1 + Math.floor(next() * 120)}`,
      city: pick(CITIES),
      organization: '',
      flat: String(Math.floor(next() * 30)),
      address_notes: next() < 0.3 ? 'Second door on the left' : '',
      location: { lat: 32.05 + next() * 0.1, lng: 34.75 + next() * 0.1 },
      comment: next() < 0.4 ? 'No onions, ring twice' : '',
      order_source: Math.floor(next() * 7),
      is_extrasize: next() < 0.1,
      is_high_priority: next() < 0.1,
      price,
      currency: 'ILS',
      delivery_price: 15,
      payments: [
        { id: `pay-${sequence}-1`, price: price / 2, paymethod_id: 2, provider: 0 },
        { id: `pay-${sequence}-2`, price: price / 2, paymethod_id: 1, provider: 1, card_mask: '****4242' },
      ],
      creation_datetime: time(Math.floor(next() * 240)),
      delivery_datetime: time(240 + Math.floor(next() * 120)),
      readiness_time: time(60 + Math.floor(next() * 60)),
      cooking: next() < 0.5,
      cooking_time: Math.floor(next() * 40),
      pickup_eta: null,
      pickup_time: null,
      dropoff_eta: null,
      actual_delivery_datetime: null,
      customer_id: `customer-${sequence}`,
      business_id: 'business-1',
      email: '',
      driver_tip: 0,
      tax: 17,
      discount: 0,
      discounts: [],
      status_history: [{ status: 0, time: time(0) }],
      full_price: price,
      final_Price: price,
      service_fee: 0,
      cutlery: false,
      products: [{ id: 'p1', name: 'Pizza', quantity: 1, price }],
      refunds: [],
      ...fields,
    };
  };

  const courierCycles: CourierCycle[] = [];
  const externalCycles: ExternalCycle[] = [];
  const unsorted: RouteItem[] = [];
  const preOrders: DeliveryOrder[] = [];
  const takeaway: DeliveryOrder[] = [];
  const locations: CourierLocation[] = [];

  // With 1000 orders, 50 courier cycles and 25 external ones, the shares are 400 and 125, giving 8
  // and 5 orders per cycle.
  const cycleShare = Math.floor(size.orders * 0.4);
  const externalShare = Math.floor(size.orders * 0.125);
  // The inner maximum avoids dividing by zero when there are no cycles; the outer one gives every
  // cycle at least one order, however small the share.
  const perCycle = Math.max(1, Math.floor(cycleShare / Math.max(1, size.courierCycles)));
  const perExternal = Math.max(1, Math.floor(externalShare / Math.max(1, size.externalCycles)));

  // Makes one stop list: a pickup first, then count orders from the same depot. External cycles
  // use it too, so their orders carry the external cycle's id as courier_id.
  const route = (courierId: string, count: number): RouteItem[] => {
    const orders: RouteItem[] = [];
    const depot = pick(depots);
    const pickup: PickupOrder = {
      Id: `pickup-${courierId}`,
      DepotId: depot,
      Type: 2,
      State: 0,
      Items: [],
      TargetTime: '',
      EstimatedTimeToArrival: time(100),
    };
    // Pushed while its Items are still empty; the loop fills them through the same object, so the
    // pickup ends up listing every order after it.
    orders.push(pickup);
    for (let i = 0; i < count; i += 1) {
      // One draw settles status, step and both pickup times together, so a collected order has a
      // pickup_time and no pickup_eta, and an uncollected one the reverse.
      const collected = next() < 0.5;
      const order = makeOrder({
        courier_id: courierId,
        depot_id: depot,
        status: collected ? 3 : 2,
        process_step: collected ? 3 : 2,
        pickup_eta: collected ? null : time(110),
        pickup_time: collected ? time(90) : null,
        dropoff_eta: time(130 + i * 10),
      });
      pickup.Items?.push(order.id);
      orders.push(order);
    }
    return orders;
  };

  for (let i = 0; i < size.courierCycles; i += 1) {
    const courierId = `courier-${i}`;
    courierCycles.push({
      CourierId: courierId,
      ControlCenterId: next() < 0.5 ? 'cc-north' : 'cc-south',
      ShiftType: next() < 0.1 ? 1 : 0,
      State: Math.floor(next() * 6),
      IsLocked: next() < 0.3,
      Retrieved: next() < 0.8,
      SortingIndex: i,
      VehicleType: Math.floor(next() * 3),
      Score: Math.round(next() * 50) / 10,
      StartTime: time(0),
      EndTime: time(600),
      StateTransitionTime: time(Math.floor(next() * 200)),
      AllowedDepots: depots,
      Orders: route(courierId, perCycle),
    });
    // Shares its CourierId with the cycle just added, so each courier cycle has exactly one
    // location.
    locations.push({
      CourierId: courierId,
      Location: { Latitude: 32.05 + next() * 0.1, Longitude: 34.75 + next() * 0.1 },
      State: Math.floor(next() * 3),
      GpsDisabled: false,
    });
  }
  for (let i = 0; i < size.externalCycles; i += 1) {
    const id = `external-${i}`;
    externalCycles.push({
      Id: id,
      Provider: 3,
      ProviderName: 'Wolt',
      AvatarUrl: '',
      State: Math.floor(next() * 9),
      PriceInfo: { Currency: 'ILS', Price: 25 },
      DriverInfo: { Name: pick(NAMES) },
      Orders: route(id, perExternal),
    });
  }

  // Counts what the cycles really took, so orders lost to rounding down return here: 1000 less 400
  // and 125 leaves 475. If the cycles needed more than the total, this is negative, and neither
  // assistance entries nor loose orders are made.
  let remaining = size.orders - courierCycles.length * perCycle - externalCycles.length * perExternal;
  // Five percent rounded down: 475 gives 23, leaving 452 for the loop below.
  const assistanceCount = Math.floor(remaining * 0.05);
  const assistance = Array.from({ length: assistanceCount }, (_, i) => ({
    Id: `assist-${i}`,
    DepotId: pick(depots),
    ControlCenterId: 'cc-north',
    ParsedOrder: {
      OrderId: 5000 + i,
      FirstName: pick(NAMES),
      LastName: pick(NAMES),
      CustomerPhone: '+972500000000',
      Address: { City: pick(CITIES), Street: pick(STREETS), Organization: '', Flat: '2' },
      Date: time(Math.floor(next() * 240)),
      TakeAway: false,
      Amount: 80,
      DeliveryPrice: 15,
      Currency: 'ILS',
      Notes: '',
      CookingTimeSpan: '15',
      Payments: [{ Id: `ap-${i}`, Amount: 80, IsCache: next() < 0.5 }],
    },
  }));
  remaining -= assistanceCount;
  for (let i = 0; i < remaining; i += 1) {
    // Drawn once and compared twice, so the bands are exclusive: about 20 percent become
    // pre-orders, 10 percent takeaway and the rest unsorted. A roll of 0.25 gives takeaway.
    const roll = next();
    if (roll < 0.2) preOrders.push(makeOrder({ delivery_strategy: 1, process_step: 5 }));
    else if (roll < 0.3) takeaway.push(makeOrder({ delivery_type: 2 }));
    else unsorted.push(makeOrder({}));
  }

  // The two control center ids listed last are the ones drawn for orders and courier cycles, so
  // each of those finds its status here.
  return {
    Groups: [{ Id: 'Unsorted', Orders: unsorted }],
    PreOrders: preOrders,
    TakeawayOrders: takeaway,
    Assistance: assistance,
    CourierCycles: courierCycles,
    ExternalCycles: externalCycles,
    Locations: locations,
    ControlCentersStatus: [{ ControlCenterId: 'cc-north' }, { ControlCenterId: 'cc-south' }],
  };
}
