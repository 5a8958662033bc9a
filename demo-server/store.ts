import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { AccountOrderStatus, OrderGroupIdsEnum, Roles } from '@model/enums';

import type { DemoAccount } from './data/accounts';
import { pastRecord, seedHistory, type HistoryRecord } from './data/history';
import { seedCallCenter, type CallCenterQueue } from './data/callCenter';
import { createRandom, type Random } from './data/random';
import type {
  AccountRecord,
  ActiveState,
  CourierCycle,
  DeliveryOrder,
  ExternalCycle,
  OrderGroup,
  Restaurant,
  RouteEntry,
  User,
  UserDetails,
} from './data/records';
import { isPickup } from './data/records';
import { FIRST_LIVE_SEQUENCE, seedBusiness, type SeedContext, type SeedSizes } from './data/seed';

export interface StoreOptions {
  seed: number;
  sizes: SeedSizes;
  tokenLifetimeSeconds: number;
  /** Milliseconds since the epoch; tests pin it. */
  clock?: () => number;
}

export interface Session {
  userId: string;
  /** The registered device the token was granted to, when it was granted by device credentials. */
  deviceId?: string;
  expiresAt: number;
}

export interface TokenResponse {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  refresh_token: string;
}

export interface DeviceInfo {
  DeviceId: string;
  Version?: string;
  OS?: string;
  Model?: string;
  NotificationToken?: string;
}

/** One installation of the app; several saved accounts may be registered on it, each with its pass key. */
interface Device {
  info: DeviceInfo;
  passKeys: Map<string, Buffer>;
}

/** Where an order lives in the active state. */
export type OrderPlace =
  | { kind: 'unsorted'; list: DeliveryOrder[] }
  | { kind: 'preOrders'; list: DeliveryOrder[] }
  | { kind: 'takeaway'; list: DeliveryOrder[] }
  | { kind: 'courierCycle'; cycle: CourierCycle }
  | { kind: 'externalCycle'; cycle: ExternalCycle };

const CALL_CENTER_SEED_OFFSET = 1010;

const digest = (secret: string): Buffer => createHash('sha256').update(secret, 'utf8').digest();
const sameSecret = (stored: Buffer, given: string): boolean => timingSafeEqual(stored, digest(given));
const secretToken = (): string => randomBytes(32).toString('base64url');

const deliveryOrders = (entries: CourierCycle['Orders']): DeliveryOrder[] =>
  entries.filter((entry): entry is DeliveryOrder => !isPickup(entry));

/**
 * The in-memory business behind every endpoint. Endpoint modules read and change it
 * only through these methods, so the places of orders stay consistent.
 */
export class DemoStore {
  random!: Random;
  restaurant!: Restaurant;
  users!: Map<string, UserDetails>;
  readinessTimes!: number[];
  /** The whole business's active state; replies for one control center are cut from it. */
  state!: ActiveState;
  /** Orders that have ended (finished or cancelled), oldest first; live orders join as they end. */
  history!: HistoryRecord[];
  /** The support operators' queue of consumer orders. */
  callCenter!: CallCenterQueue;
  private accounts!: { account: DemoAccount; userId: string; passwordDigest: Buffer }[];
  private readonly sessions = new Map<string, Session>();
  private readonly devices = new Map<string, Device>();
  private readonly tokenLifetimeMs: number;
  private sequence = 0;
  // How far the business's clock runs ahead of the real one since the last reset (see `reset`).
  private clockShift = 0;
  readonly now: () => number;

  constructor(private readonly options: StoreOptions) {
    const clock = options.clock ?? Date.now;
    this.now = () => clock() + this.clockShift;
    this.tokenLifetimeMs = options.tokenLifetimeSeconds * 1000;
    this.reset();
  }

  /**
   * Seeds the business afresh from the seed, forgetting devices and tokens (browser tests start
   * each test so). Given `asOf`, the business is seeded as it stands at that moment, and its clock
   * goes on from there until the next reset: a test of the day's past then runs the same at any
   * hour, though before the opening the real day has none yet.
   */
  reset(asOf?: number): void {
    this.clockShift = 0;
    if (asOf !== undefined) this.clockShift = asOf - this.now();
    this.random = createRandom(this.options.seed);
    const business = seedBusiness(this.random, this.options.sizes, this.now());
    this.restaurant = business.restaurant;
    this.users = business.users;
    this.readinessTimes = business.readinessTimes;
    this.state = business.state;
    this.sequence = business.nextSequence;
    // A stream of its own, so the seeded past leaves the live business exactly as before.
    this.history = seedHistory({
      random: createRandom(this.options.seed ^ 0x5eed),
      restaurant: this.restaurant,
      couriers: this.couriers(),
      now: this.now(),
      firstLiveSequence: FIRST_LIVE_SEQUENCE,
    });
    // A generator of its own, so the queue leaves the board's seeded business as it was.
    this.callCenter = seedCallCenter(
      createRandom(this.options.seed + CALL_CENTER_SEED_OFFSET),
      this.restaurant,
      this.now(),
    );
    this.accounts = business.accounts.map((entry) => ({
      ...entry,
      passwordDigest: digest(entry.account.password),
    }));
    this.sessions.clear();
    this.devices.clear();
  }

  /**
   * Everything the business holds, as one text: equal snapshots mean nothing changed in between
   * (tests take one on each side of a refused request). Secrets stay out: a device shows only
   * whose pass keys it holds, a session only whose it is.
   */
  snapshot(): string {
    const devices = [...this.devices].map(([id, { info, passKeys }]) => [id, info, [...passKeys.keys()]]);
    return JSON.stringify(
      {
        restaurant: this.restaurant,
        users: this.users,
        readinessTimes: this.readinessTimes,
        state: this.state,
        history: this.history,
        callCenter: this.callCenter,
        sequence: this.sequence,
        drawn: this.random.drawn(),
        devices,
        sessions: [...this.sessions.values()],
      },
      (_key, value: unknown) => (value instanceof Map ? [...value] : value),
    );
  }

  /** What record factories need to make new records that fit this business. */
  context(): SeedContext {
    return {
      random: this.random,
      now: this.now(),
      restaurant: this.restaurant,
      nextSequence: () => String(this.sequence++),
    };
  }

  newId(): string {
    return this.random.uuid();
  }

  /* Accounts, devices and tokens */

  /** The demo accounts with the user each signs in as, for the start banner and tests. */
  demoAccounts(): { account: DemoAccount; userId: string }[] {
    return this.accounts.map(({ account, userId }) => ({ account, userId }));
  }

  userIdForCode(code: string): string | undefined {
    const found = this.accounts.find(({ account }) => account.code === code || account.qrText === code);
    return found?.userId;
  }

  /** Registers (or re-registers) a device for a user and returns the account record with a fresh pass key. */
  registerDevice(userId: string, info: DeviceInfo): AccountRecord {
    const user = this.users.get(userId);
    if (!user) throw new Error(`unknown user ${userId}`);
    const passKey = secretToken();
    const device = this.devices.get(info.DeviceId) ?? { info, passKeys: new Map<string, Buffer>() };
    device.info = { ...device.info, ...info };
    // Registering the same account again replaces its pass key; other accounts of the device keep theirs.
    device.passKeys.set(userId, digest(passKey));
    this.devices.set(info.DeviceId, device);
    return {
      UserId: user.UserId,
      UserName: user.UserName,
      PassKey: passKey,
      RestaurantName: this.restaurant.Name,
      RestaurantFriendlyName: this.restaurant.FriendlyName,
      Roles: user.Roles.map((role) => ({ ...role })),
    };
  }

  setNotificationToken(deviceId: string | undefined, token: string): boolean {
    const device = deviceId ? this.devices.get(deviceId) : undefined;
    if (!device) return false;
    device.info.NotificationToken = token;
    return true;
  }

  /** The password grant: a registered device's id and pass key, or a demo login and password. */
  grant(username: string, password: string): TokenResponse | undefined {
    const device = this.devices.get(username);
    for (const [userId, passKey] of device?.passKeys ?? []) {
      if (sameSecret(passKey, password)) return this.issueToken(userId, username);
    }
    const login = this.accounts.find(({ account }) => account.login.toLowerCase() === username.toLowerCase());
    if (login && sameSecret(login.passwordDigest, password)) return this.issueToken(login.userId);
    return undefined;
  }

  private issueToken(userId: string, deviceId?: string): TokenResponse {
    const token = secretToken();
    this.sessions.set(token, { userId, deviceId, expiresAt: this.now() + this.tokenLifetimeMs });
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: Math.round(this.tokenLifetimeMs / 1000),
      refresh_token: secretToken(),
    };
  }

  /** The live session of a bearer token; an expired one is forgotten. */
  session(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  hasRole(userId: string, role: Roles): boolean {
    return this.users.get(userId)?.Roles.some(({ Name }) => Name === role) ?? false;
  }

  /* Users */

  publicUser(user: UserDetails): User {
    return {
      UserId: user.UserId,
      FirstName: user.FirstName,
      LastName: user.LastName,
      AvatarUrl: user.AvatarUrl,
      PhoneNumber: user.PhoneNumber,
    };
  }

  usersByIds(ids: readonly string[]): User[] {
    const seen = new Set<string>();
    const found: User[] = [];
    for (const id of ids) {
      const user = this.users.get(id);
      if (user && !seen.has(id)) {
        seen.add(id);
        found.push(this.publicUser(user));
      }
    }
    return found;
  }

  /** A new user of the business; the caller has checked that the id and phone are free. */
  addUser(user: UserDetails): void {
    this.users.set(user.UserId, user);
  }

  couriers(): UserDetails[] {
    return [...this.users.values()].filter((user) => user.Roles.some(({ Name }) => Name === Roles.COURIER));
  }

  /* The active state */

  unsortedGroup(): OrderGroup {
    let group = this.state.Groups.find(({ Id }) => Id === OrderGroupIdsEnum.unsorted);
    if (!group) {
      group = { Id: OrderGroupIdsEnum.unsorted, Orders: [] };
      this.state.Groups.push(group);
    }
    return group;
  }

  courierCycle(courierId: string): CourierCycle | undefined {
    return this.state.CourierCycles.find(({ CourierId }) => CourierId === courierId);
  }

  externalCycle(id: string): ExternalCycle | undefined {
    return this.state.ExternalCycles.find(({ Id }) => Id === id);
  }

  /** Finds a delivery order wherever it lives. */
  findOrder(id: string): { order: DeliveryOrder; place: OrderPlace } | undefined {
    const lists: { kind: 'unsorted' | 'preOrders' | 'takeaway'; list: DeliveryOrder[] }[] = [
      { kind: 'unsorted', list: this.unsortedGroup().Orders },
      { kind: 'preOrders', list: this.state.PreOrders },
      { kind: 'takeaway', list: this.state.TakeawayOrders },
    ];
    for (const place of lists) {
      const order = place.list.find((entry) => entry.id === id);
      if (order) return { order, place };
    }
    for (const cycle of this.state.CourierCycles) {
      const order = deliveryOrders(cycle.Orders).find((entry) => entry.id === id);
      if (order) return { order, place: { kind: 'courierCycle', cycle } };
    }
    for (const cycle of this.state.ExternalCycles) {
      const order = deliveryOrders(cycle.Orders).find((entry) => entry.id === id);
      if (order) return { order, place: { kind: 'externalCycle', cycle } };
    }
    return undefined;
  }

  /** Takes an order out of its place (and out of any pick-up stop that collects it). */
  removeOrder(id: string): DeliveryOrder | undefined {
    const found = this.findOrder(id);
    if (!found) return undefined;
    const { place } = found;
    if (place.kind === 'courierCycle' || place.kind === 'externalCycle') {
      place.cycle.Orders = place.cycle.Orders.flatMap<RouteEntry>((entry) => {
        if (!isPickup(entry)) return entry.id === id ? [] : [entry];
        const items = entry.Items.filter((item) => item !== id);
        return items.length > 0 ? [{ ...entry, Items: items }] : [];
      });
    } else {
      place.list.splice(place.list.indexOf(found.order), 1);
    }
    return found.order;
  }

  /**
   * Puts an order where its fields say it lives: the cycle named by `courier_id`, else
   * takeaway, pre-orders or the unsorted group. Returns false when `courier_id` names no cycle.
   */
  placeOrder(order: DeliveryOrder): boolean {
    if (order.courier_id) {
      const cycle = this.courierCycle(order.courier_id) ?? this.externalCycle(order.courier_id);
      if (!cycle) return false;
      cycle.Orders.push(order);
      return true;
    }
    if (order.delivery_type === 2) this.state.TakeawayOrders.push(order);
    else if (order.delivery_strategy !== 0) this.state.PreOrders.push(order);
    else this.unsortedGroup().Orders.push(order);
    return true;
  }

  /* The past */

  /** Files an order that has just ended (already out of the active state) into the history. */
  archiveOrder(
    order: DeliveryOrder,
    status: AccountOrderStatus.Finished | AccountOrderStatus.Canceled,
  ): HistoryRecord {
    const record = pastRecord(this.random, order, status, this.now());
    this.history = this.history.filter(({ id }) => id !== order.id);
    this.history.push(record);
    return record;
  }

  pastOrder(id: string): HistoryRecord | undefined {
    return this.history.find((order) => order.id === id);
  }

  isControlCenter(id: string): boolean {
    return this.restaurant.ControlCenters.some(({ ControlCenterId }) => ControlCenterId === id);
  }

  /** The active state of one control center, or of the whole business without one. */
  activeState(controlCenterId?: string): ActiveState {
    if (!controlCenterId) return this.state;
    const mine = (order: DeliveryOrder) => order.control_center_id === controlCenterId;
    const cycles = this.state.CourierCycles.filter(
      // Backup shifts without a control center serve every center.
      (cycle) => !cycle.ControlCenterId || cycle.ControlCenterId === controlCenterId,
    );
    const externals = this.state.ExternalCycles.filter((cycle) => deliveryOrders(cycle.Orders).some(mine));
    const shown = new Set([...cycles.map(({ CourierId }) => CourierId), ...externals.map(({ Id }) => Id)]);
    return {
      Groups: this.state.Groups.map((group) => ({ ...group, Orders: group.Orders.filter(mine) })),
      PreOrders: this.state.PreOrders.filter(mine),
      TakeawayOrders: this.state.TakeawayOrders.filter(mine),
      Assistance: this.state.Assistance.filter((order) => order.ControlCenterId === controlCenterId),
      CourierCycles: cycles,
      ExternalCycles: externals,
      Locations: this.state.Locations.filter(({ CourierId }) => shown.has(CourierId)),
      ControlCentersStatus: this.state.ControlCentersStatus,
    };
  }
}
