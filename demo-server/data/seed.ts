import {
  AccountOrderSource,
  AccountOrderStatus,
  AccountPaymentMethod,
  BusinessOrderStep,
  CourierActivityState,
  CycleState,
  DeliveryStrategy,
  DeliveryType,
  ExternalCycleState,
  OrderGroupIdsEnum,
  OrderType,
  PickUpState,
  Roles,
  ShiftType,
  VehicleType,
} from '@model/enums';

import { DEMO_ACCOUNTS, type DemoAccount } from './accounts';
import { carriedBy } from './externalProviders';
import {
  ADDRESS_NOTES,
  BUSINESS,
  CONTROL_CENTERS,
  DEPOTS,
  EXTERNAL_PROVIDERS,
  FIRST_NAMES,
  LAST_NAMES,
  ORDER_NOTES,
  ORGANIZATIONS,
  STREETS,
} from './lists';
import type { Random } from './random';
import type {
  ActiveState,
  AssistanceOrder,
  CourierCycle,
  CourierLocation,
  DeliveryOrder,
  Depot,
  ExternalCycle,
  PickupOrder,
  Restaurant,
  UserDetails,
} from './records';

export interface SeedSizes {
  /** Orders in the active state, spread over every place an order can live. */
  orders: number;
  /** Courier users; about three in four are on shift. */
  couriers: number;
}

export const MIN_ORDERS = 8;
export const MIN_COURIERS = 6;

export interface Business {
  restaurant: Restaurant;
  readinessTimes: number[];
  users: Map<string, UserDetails>;
  /** Demo sign-in accounts by key, with the user each one signs in as. */
  accounts: { account: DemoAccount; userId: string }[];
  state: ActiveState;
  nextSequence: number;
}

const MINUTE = 60_000;
const iso = (time: number): string => new Date(time).toISOString();

/** Everything that creating records needs: the generator, the clock and the business so far. */
export interface SeedContext {
  random: Random;
  now: number;
  restaurant: Restaurant;
  nextSequence: () => string;
}

export function makePhone(random: Random): { local: string; international: string } {
  const rest = `5${random.pick(['0', '2', '3', '4', '8'])}${random.digits(7)}`;
  return { local: `0${rest}`, international: `+972${rest}` };
}

interface PersonName {
  first: string;
  last: string;
}

/**
 * The drawn name, or the nearest one after it in the word lists that no one has yet, so that
 * a dispatcher tells every seeded person apart, by first name while the list has enough.
 */
function distinctName(drawn: PersonName, taken: readonly PersonName[]): PersonName {
  const firsts = new Set(taken.map(({ first }) => first));
  const fulls = new Set(taken.map(({ first, last }) => `${first} ${last}`));
  const after = (list: readonly string[], word: string) => {
    const start = Math.max(0, list.indexOf(word));
    return list.map((_, step) => list[(start + step) % list.length]);
  };
  const first = after(FIRST_NAMES, drawn.first).find((name) => !firsts.has(name)) ?? drawn.first;
  const last = after(LAST_NAMES, drawn.last).find((name) => !fulls.has(`${first} ${name}`));
  if (last) return { first, last };
  let number = 2;
  while (fulls.has(`${first} ${drawn.last} ${number}`)) number += 1;
  return { first, last: `${drawn.last} ${number}` };
}

function makeUser(
  random: Random,
  roles: Roles[],
  names?: PersonName,
  taken: readonly PersonName[] = [],
): UserDetails {
  const { first, last } =
    names ?? distinctName({ first: random.pick(FIRST_NAMES), last: random.pick(LAST_NAMES) }, taken);
  const phone = makePhone(random);
  const isCourier = roles.includes(Roles.COURIER);
  return {
    UserId: random.uuid(),
    UserName: `${first}.${last}`.toLowerCase().replace(/[^a-z0-9.]/g, '') + '@burgerlane.example',
    FirstName: first,
    LastName: last,
    AvatarUrl: '',
    PhoneNumber: phone.local,
    InternationalPhoneNumber: phone.international,
    Email: `${first}.${last}`.toLowerCase().replace(/[^a-z0-9.]/g, '') + '@burgerlane.example',
    Roles: roles.map((Name) => ({ Name })),
    WorkerId: random.digits(5),
    HourlyRate: isCourier ? random.int(35, 55) : 0,
    AllowOpenShift: isCourier,
    Capacity: isCourier ? random.int(2, 4) : 0,
    VehicleType: random.pick([
      VehicleType.MotorScooter,
      VehicleType.MotorScooter,
      VehicleType.Bicycle,
      VehicleType.Car,
    ]),
    HasPassowrd: true,
    HasDevices: !isCourier,
    IsDeleted: false,
    Configuration: { Language: 'en', VisualSettings: { SortOrdersBasedOnReadinessTime: false } },
  };
}

function makeRestaurant(random: Random): Restaurant {
  const controlCenters = CONTROL_CENTERS.map((Name) => ({ ControlCenterId: random.uuid(), Name }));
  const depots: Depot[] = DEPOTS.map((depot, index) => ({
    Id: random.uuid(),
    Name: depot.name,
    Phone: makePhone(random).local,
    LogoUrl: '',
    BusinessId: random.uuid(),
    // The south depot belongs to the second control center, the others to the first.
    ControlCenterId: controlCenters[index === 1 ? 1 : 0].ControlCenterId,
    Address: {
      Address: { Street: depot.street, Organization: '', City: depot.city },
      Location: { Latitude: depot.lat, Longitude: depot.lng },
    },
  }));
  const box = (lat: number, lng: number, size: number) => [
    { Latitude: lat + size, Longitude: lng - size },
    { Latitude: lat + size, Longitude: lng + size },
    { Latitude: lat - size, Longitude: lng + size },
    { Latitude: lat - size, Longitude: lng - size },
  ];
  return {
    Id: random.uuid(),
    Name: BUSINESS.Name,
    FriendlyName: BUSINESS.FriendlyName,
    Depots: depots,
    ControlCenters: controlCenters,
    ActiveControlCenter: null,
    Territories: [
      { EntityId: random.uuid(), Name: 'Tel Aviv' },
      { EntityId: random.uuid(), Name: 'Ramat Gan and Givatayim' },
    ],
    Location: BUSINESS.Location,
    CountryCode: BUSINESS.CountryCode,
    Currency: BUSINESS.Currency,
    Configuration: {
      Regions: [
        {
          Id: random.uuid(),
          Region: box(32.085, 34.785, 0.018),
          ApplicableControlCenters: [controlCenters[0].ControlCenterId],
        },
        {
          Id: random.uuid(),
          Region: box(32.045, 34.765, 0.016),
          ApplicableControlCenters: [controlCenters[1].ControlCenterId],
        },
        { Id: random.uuid(), Region: box(32.072, 34.812, 0.01), ApplicableControlCenters: [] },
      ],
      ServiceCities: [...new Set(STREETS.map((street) => street.city))],
      RequirePhoneNumberOnOrderCreation: true,
      DoNotAllowAssistOrderCreation: false,
      AlwaysShowCookingTimeSpan: false,
    },
  };
}

/** Where a new order goes; decides its type, strategy, status and step. */
export type OrderPlace = 'unsorted' | 'preOrder' | 'takeaway' | 'courier' | 'external';

export function makeOrder(
  ctx: SeedContext,
  place: OrderPlace,
  depot: Depot,
  extra: Partial<DeliveryOrder> = {},
): DeliveryOrder {
  const { random, now } = ctx;
  const street = random.pick(STREETS);
  const first = random.pick(FIRST_NAMES);
  const last = random.pick(LAST_NAMES);
  const created = now - random.int(2, 45) * MINUTE;
  const cookingTime = random.pick([10, 15, 20, 25, 30]);
  const deliveryPrice = place === 'takeaway' ? 0 : random.pick([10, 12, 15, 18]);
  const price = random.int(45, 260) + deliveryPrice;
  const byCash = random.bool(0.3);
  const paymentId = random.uuid();
  const isPreOrder = place === 'preOrder';
  const step: Record<OrderPlace, BusinessOrderStep> = {
    unsorted: BusinessOrderStep.WaitingForCourierAssignment,
    preOrder: BusinessOrderStep.PreOrder,
    takeaway: BusinessOrderStep.WaitingForPickup,
    courier: BusinessOrderStep.WaitingForPickup,
    external: BusinessOrderStep.WaitingForPickup,
  };
  const status = random.pick([
    AccountOrderStatus.Pending,
    AccountOrderStatus.Accepted,
    AccountOrderStatus.Ready,
  ]);
  const phone = makePhone(random);
  return {
    id: random.uuid(),
    sequence_id: ctx.nextSequence(),
    status: isPreOrder ? AccountOrderStatus.Accepted : status,
    process_step: step[place],
    delivery_type: place === 'takeaway' ? DeliveryType.TakeAway : DeliveryType.Delivery,
    delivery_strategy: isPreOrder ? DeliveryStrategy.PreOrder : DeliveryStrategy.Normal,
    depot_id: depot.Id,
    control_center_id: depot.ControlCenterId,
    customer_id: random.uuid(),
    customer_name: `${first} ${last}`,
    phone: phone.local,
    email: `${first}.${last}`.toLowerCase().replace(/[^a-z.]/g, '') + '@mail.example',
    address: `${street.street} ${random.int(1, 180)}`,
    city: street.city,
    organization: random.pick(ORGANIZATIONS),
    flat: random.bool(0.7) ? String(random.int(1, 40)) : '',
    storey: random.bool(0.7) ? String(random.int(0, 12)) : '',
    address_notes: random.pick(ADDRESS_NOTES),
    location: {
      lat: street.lat + random.float(-0.003, 0.003),
      lng: street.lng + random.float(-0.003, 0.003),
    },
    comment: random.pick(ORDER_NOTES),
    order_source: random.pick([
      AccountOrderSource.App,
      AccountOrderSource.App,
      AccountOrderSource.Admin,
      AccountOrderSource.Wolt,
      AccountOrderSource.TenBis,
      AccountOrderSource.Tollvane,
    ]),
    is_extrasize: random.bool(0.1),
    is_high_priority: random.bool(0.1),
    price,
    currency: ctx.restaurant.Currency,
    delivery_price: deliveryPrice,
    payments: [
      {
        id: paymentId,
        price,
        paymethod_id: byCash ? AccountPaymentMethod.Cash : AccountPaymentMethod.CreditCard,
      },
    ],
    paymethod_id: byCash ? AccountPaymentMethod.Cash : AccountPaymentMethod.CreditCard,
    creation_datetime: iso(created),
    delivery_datetime: iso(isPreOrder ? now + random.int(60, 240) * MINUTE : created + 45 * MINUTE),
    readiness_time: iso(created + cookingTime * MINUTE),
    cooking: status !== AccountOrderStatus.Pending,
    cooking_time: cookingTime,
    business_id: depot.BusinessId,
    preorder_acknowledged: isPreOrder ? random.bool(0.5) : false,
    ...extra,
  };
}

function makeAssistanceOrder(ctx: SeedContext, depot: Depot): AssistanceOrder {
  const order = makeOrder(ctx, 'unsorted', depot);
  const [first, ...rest] = order.customer_name.split(' ');
  return {
    Id: ctx.random.uuid(),
    DepotId: depot.Id,
    ControlCenterId: depot.ControlCenterId,
    ParsedOrder: {
      OrderId: order.sequence_id,
      FirstName: first,
      LastName: rest.join(' '),
      CustomerPhone: order.phone,
      // An address the geocoder could not place, which is why the order waits for help.
      Address: {
        City: order.city,
        Street: `${order.address.split(' ')[0]} corner`,
        Organization: '',
        Flat: order.flat,
      },
      Date: order.creation_datetime,
      TakeAway: false,
      Amount: order.price,
      DeliveryPrice: order.delivery_price,
      Currency: order.currency,
      Notes: order.comment,
      IsExtraSize: order.is_extrasize,
      IsHighPriority: order.is_high_priority,
      CookingTimeSpan: order.cooking_time,
      Payments: [
        {
          Id: ctx.random.uuid(),
          Amount: order.price,
          IsCache: order.paymethod_id === AccountPaymentMethod.Cash,
        },
      ],
    },
  };
}

/** A pick-up stop at the depot for the given orders. */
export function makePickup(
  ctx: SeedContext,
  depotId: string,
  items: string[],
  arrived: boolean,
): PickupOrder {
  return {
    Id: ctx.random.uuid(),
    DepotId: depotId,
    Type: OrderType.PickUp,
    State: arrived ? PickUpState.Arrived : PickUpState.Pending,
    Items: items,
    TargetTime: '',
    EstimatedTimeToArrival: arrived ? null : iso(ctx.now + ctx.random.int(3, 15) * MINUTE),
    TimeOfArrival: arrived ? iso(ctx.now - ctx.random.int(2, 10) * MINUTE) : null,
  };
}

/** Turns the orders of a cycle into orders on their way to the customer. */
export function markDelivering(ctx: SeedContext, order: DeliveryOrder): void {
  order.status = AccountOrderStatus.Delivering;
  order.process_step = BusinessOrderStep.Delivering;
  order.cooking = true;
  order.pickup_time = iso(ctx.now - ctx.random.int(1, 10) * MINUTE);
  order.dropoff_eta = iso(ctx.now + ctx.random.int(5, 25) * MINUTE);
}

/** The states an on-shift courier's cycle is seeded in, in turn, so every kind shows. */
const CYCLE_PLAN: { state: CycleState; locked: boolean; carries: boolean }[] = [
  { state: CycleState.DeliveryStart, locked: false, carries: true },
  { state: CycleState.Started, locked: true, carries: true },
  { state: CycleState.Started, locked: false, carries: false },
  { state: CycleState.Approved, locked: false, carries: true },
  { state: CycleState.ComingBack, locked: false, carries: false },
  { state: CycleState.DeliveryStart, locked: false, carries: true },
  { state: CycleState.Away, locked: false, carries: false },
  { state: CycleState.Started, locked: false, carries: false },
];

/** The sequence number of the first live order; the seeded past counts up to just below it. */
export const FIRST_LIVE_SEQUENCE = 1001;

export function seedBusiness(random: Random, sizes: SeedSizes, now: number): Business {
  const orders = Math.max(MIN_ORDERS, Math.floor(sizes.orders));
  const courierCount = Math.max(MIN_COURIERS, Math.floor(sizes.couriers));
  const restaurant = makeRestaurant(random);
  let sequence = FIRST_LIVE_SEQUENCE;
  const ctx: SeedContext = { random, now, restaurant, nextSequence: () => String(sequence++) };
  const depots = restaurant.Depots;

  const users = new Map<string, UserDetails>();
  const accounts: Business['accounts'] = [];
  for (const account of DEMO_ACCOUNTS) {
    const [first, last] = account.login.split('@')[0].split('.');
    const user = makeUser(random, account.roles, {
      first: first[0].toUpperCase() + first.slice(1),
      last: last[0].toUpperCase() + last.slice(1),
    });
    user.UserName = account.login;
    user.Email = account.login;
    users.set(user.UserId, user);
    accounts.push({ account, userId: user.UserId });
  }
  const couriers: UserDetails[] = accounts
    .filter(({ account }) => account.roles.includes(Roles.COURIER))
    .map(({ userId }) => users.get(userId) as UserDetails);
  while (couriers.length < courierCount) {
    const taken = [...users.values()].map(({ FirstName, LastName }) => ({
      first: FirstName,
      last: LastName,
    }));
    const courier = makeUser(random, [Roles.COURIER], undefined, taken);
    users.set(courier.UserId, courier);
    couriers.push(courier);
  }

  const onShift = couriers.slice(0, Math.max(CYCLE_PLAN.length - 2, Math.round(couriers.length * 0.75)));
  const cycles: CourierCycle[] = onShift.map((courier, index) => {
    const plan = CYCLE_PLAN[index % CYCLE_PLAN.length];
    const depot = depots[index % depots.length];
    // One backup shift without a control center and one control-center shift, as real businesses have.
    const shiftType =
      index === 2 ? ShiftType.Backup : index === 4 ? ShiftType.ControlCenter : ShiftType.Normal;
    return {
      CourierId: courier.UserId,
      ...(shiftType === ShiftType.Backup ? {} : { ControlCenterId: depot.ControlCenterId }),
      ShiftType: shiftType,
      State: plan.state,
      IsLocked: plan.locked,
      Retrieved: index % 5 !== 1,
      SortingIndex: index,
      VehicleType: courier.VehicleType,
      Score: random.int(60, 100),
      StartTime: iso(now - random.int(1, 5) * 60 * MINUTE),
      EndTime: iso(now + random.int(2, 6) * 60 * MINUTE),
      StateTransitionTime: iso(now - random.int(1, 20) * MINUTE),
      AllowedDepots: index % 3 === 0 ? depots.map((d) => d.Id) : [depot.Id],
      Orders: [],
    };
  });

  const externalCycles: ExternalCycle[] = EXTERNAL_PROVIDERS.slice(0, 2).map((provider, index) => ({
    Id: random.uuid(),
    Provider: provider.provider,
    ProviderName: provider.name,
    AvatarUrl: '',
    State: index === 0 ? ExternalCycleState.DriverAssigned : ExternalCycleState.Estimated,
    PriceInfo: { Currency: restaurant.Currency, Price: random.int(25, 45) },
    DriverInfo: { Name: index === 0 ? `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}` : '' },
    Orders: [],
  }));

  // Split the orders over their places: a share for each kind, at least one each, the rest unsorted.
  const share = (fraction: number) => Math.max(1, Math.round(orders * fraction));
  const assistanceCount = share(0.05);
  const preOrderCount = share(0.1);
  const takeawayCount = share(0.1);
  const externalCount = Math.min(share(0.05), externalCycles.length * 2);
  const carrying = cycles.filter((_, index) => CYCLE_PLAN[index % CYCLE_PLAN.length].carries);
  const inCyclesCount = Math.min(share(0.3), carrying.length * 3);
  const unsortedCount = Math.max(
    1,
    orders - assistanceCount - preOrderCount - takeawayCount - externalCount - inCyclesCount,
  );

  const unsorted = Array.from({ length: unsortedCount }, () =>
    makeOrder(ctx, 'unsorted', random.pick(depots)),
  );
  const preOrders = Array.from({ length: preOrderCount }, () =>
    makeOrder(ctx, 'preOrder', random.pick(depots)),
  );
  const takeaway = Array.from({ length: takeawayCount }, () =>
    makeOrder(ctx, 'takeaway', random.pick(depots)),
  );
  const assistance = Array.from({ length: assistanceCount }, () =>
    makeAssistanceOrder(ctx, random.pick(depots)),
  );

  const depotOf = (cycle: CourierCycle) => depots[cycles.indexOf(cycle) % depots.length];
  for (let i = 0; i < inCyclesCount; i += 1) {
    const cycle = carrying[i % carrying.length];
    const depot = depotOf(cycle);
    cycle.Orders.push(makeOrder(ctx, 'courier', depot, { courier_id: cycle.CourierId }));
  }
  for (const cycle of carrying) {
    const delivering = cycle.State === CycleState.DeliveryStart;
    const stops = cycle.Orders as DeliveryOrder[];
    if (stops.length === 0) continue;
    if (delivering) stops.forEach((order) => markDelivering(ctx, order));
    cycle.Orders = [
      makePickup(
        ctx,
        depotOf(cycle).Id,
        stops.map((order) => order.id),
        delivering,
      ),
      ...stops,
    ];
  }
  for (let i = 0; i < externalCount; i += 1) {
    const cycle = externalCycles[i % externalCycles.length];
    cycle.Orders.push(makeOrder(ctx, 'external', random.pick(depots), carriedBy(cycle)));
  }

  const locations: CourierLocation[] = cycles.map((cycle, index) => {
    const depot = depotOf(cycle).Address.Location;
    const firstOrder = cycle.Orders.find((entry): entry is DeliveryOrder => !('Type' in entry));
    const near =
      cycle.State === CycleState.DeliveryStart && firstOrder
        ? { Latitude: firstOrder.location.lat, Longitude: firstOrder.location.lng }
        : depot;
    return {
      CourierId: cycle.CourierId,
      Location: {
        Latitude: near.Latitude + random.float(-0.004, 0.004),
        Longitude: near.Longitude + random.float(-0.004, 0.004),
      },
      State:
        index === 3
          ? CourierActivityState.Lost
          : index === 6
            ? CourierActivityState.Unknown
            : cycle.State === CycleState.DeliveryStart || cycle.State === CycleState.ComingBack
              ? CourierActivityState.Moving
              : CourierActivityState.Standing,
      GpsDisabled: index === 6,
    };
  });
  const externalOnTheWay = externalCycles[0];
  const externalOrder = externalOnTheWay.Orders[0] as DeliveryOrder | undefined;
  if (externalOrder) {
    locations.push({
      CourierId: externalOnTheWay.Id,
      Location: {
        Latitude: externalOrder.location.lat + 0.004,
        Longitude: externalOrder.location.lng - 0.003,
      },
      State: CourierActivityState.Moving,
      GpsDisabled: false,
    });
  }

  return {
    restaurant,
    readinessTimes: [10, 15, 20, 25, 30, 40, 50, 60],
    users,
    accounts,
    state: {
      Groups: [{ Id: OrderGroupIdsEnum.unsorted, Orders: unsorted }],
      PreOrders: preOrders,
      TakeawayOrders: takeaway,
      Assistance: assistance,
      CourierCycles: cycles,
      ExternalCycles: externalCycles,
      Locations: locations,
      ControlCentersStatus: restaurant.ControlCenters.map(({ ControlCenterId }) => ({ ControlCenterId })),
    },
    nextSequence: sequence,
  };
}
