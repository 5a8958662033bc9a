// Where the browser's address leads. Every route has an address made from its name; an
// address typed by hand or reloaded opens its route again only where the route can be rebuilt
// from nothing but its name. The sign-in routes and the signed-in ones never open across the
// sign-in: a signed-out address opens the sign-in, a sign-in address opens the tabs.
import { MAIN_TAB_NAMES, navigatorNames, screenNames, type MainTabName } from './screenNames';
import type { RootStackParamList } from './types';

type StackRoute = keyof RootStackParamList;

/** "Create Order" → "create-order", "SignInQr" → "sign-in-qr", "MainFlowTabs" → "main-flow-tabs". */
export function pathOfRoute(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/\s+/g, '-')
    .toLowerCase();
}

interface PushedRoute {
  /** The tab beneath it when it opens from an address. */
  tab: MainTabName;
  /** It reads nothing handed over by the screen that opened it, so its address can open it again. */
  opensFromAddress: boolean;
  /** The route it opens from; an address of a route that cannot open again lands there. */
  above?: StackRoute;
  /** Offered to support operators only. */
  isSupportOnly?: boolean;
}

// The routes above the tabs. Those that read a record (an order, a cycle draft, a courier,
// a row of a list) are not rebuilt from their address: it lands on the route or tab they open from.
const PUSHED_ROUTES: Partial<Record<StackRoute, PushedRoute>> = {
  [screenNames.AssociateOrders]: { tab: screenNames.Orders, opensFromAddress: false },
  [screenNames.CycleDetails]: { tab: screenNames.Delivery, opensFromAddress: false },
  [screenNames.CycleDetailsMap]: {
    tab: screenNames.Delivery,
    opensFromAddress: false,
    above: screenNames.CycleDetails,
  },
  [screenNames.CustomerServiceOrders]: {
    tab: screenNames.Orders,
    opensFromAddress: true,
    isSupportOnly: true,
  },
  [screenNames.CustomerServiceOrderDetails]: {
    tab: screenNames.Orders,
    opensFromAddress: false,
    above: screenNames.CustomerServiceOrders,
  },
  [screenNames.CreateOrder]: { tab: screenNames.Orders, opensFromAddress: true },
  [screenNames.CreateOrderSelectAddress]: {
    tab: screenNames.Orders,
    opensFromAddress: false,
    above: screenNames.CreateOrder,
  },
  [screenNames.CreateOrderDetails]: {
    tab: screenNames.Orders,
    opensFromAddress: false,
    above: screenNames.CreateOrderSelectAddress,
  },
  [screenNames.EditOrder]: { tab: screenNames.Orders, opensFromAddress: false },
  [screenNames.CreateCourier]: {
    tab: screenNames.Couriers,
    opensFromAddress: true,
    above: screenNames.AvailableCouriersForStartShift,
  },
  [screenNames.AvailableOrdersForCourier]: { tab: screenNames.Couriers, opensFromAddress: false },
  [screenNames.AvailableCouriersForStartShift]: { tab: screenNames.Couriers, opensFromAddress: true },
  [screenNames.HistoryOrderDetails]: { tab: screenNames.History, opensFromAddress: false },
  [screenNames.HistoryFilters]: { tab: screenNames.History, opensFromAddress: true },
  [screenNames.Settings]: { tab: screenNames.Orders, opensFromAddress: true },
  [screenNames.PersonalSettings]: {
    tab: screenNames.Orders,
    opensFromAddress: true,
    above: screenNames.Settings,
  },
};

const SIGN_IN_ROUTES: ReadonlySet<string> = new Set([
  screenNames.SignInCode,
  screenNames.SignInLogin,
  screenNames.SignInQr,
  screenNames.SignInSwitchUser,
]);

/** Which side of the sign-in a route of the stack lies on; start-up lies on neither. */
export type RouteSide = 'start-up' | 'sign-in' | 'signed-in';

export function sideOfRoute(name: string): RouteSide {
  if (name === screenNames.AppInit) return 'start-up';
  return SIGN_IN_ROUTES.has(name) ? 'sign-in' : 'signed-in';
}

const routeByPath = new Map<string, string>(
  [...MAIN_TAB_NAMES, navigatorNames.MainFlowTabs, ...Object.values(screenNames)].map((name) => [
    pathOfRoute(name),
    name,
  ]),
);

/** The route an address names, or none: only its first segment counts, any query is ignored. */
export function routeOfPath(path: string): string | undefined {
  const segment = path.split(/[?#]/)[0].replace(/^\/+/, '').split('/')[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment).toLowerCase();
  } catch {
    return undefined;
  }
  return routeByPath.get(decoded);
}

/** What decides where an address may lead. */
export interface AddressSession {
  isSignedIn: boolean;
  hasSavedAccounts: boolean;
  isSupportOperator: boolean;
}

type LandingRoute =
  | { name: typeof navigatorNames.MainFlowTabs; state?: { routes: [{ name: MainTabName }] } }
  | { name: Exclude<StackRoute, typeof navigatorNames.MainFlowTabs> };

/** A state to reset the stack to: the tabs at the bottom, or one sign-in route. */
export interface Landing {
  index: number;
  routes: LandingRoute[];
}

const isMainTab = (name: string): name is MainTabName => (MAIN_TAB_NAMES as readonly string[]).includes(name);

/** The routes above the tabs that the address of `name` opens, bottom first. */
function pushedChain(name: StackRoute | undefined, session: AddressSession): StackRoute[] {
  const route = name ? PUSHED_ROUTES[name] : undefined;
  if (!name || !route || (route.isSupportOnly && !session.isSupportOperator)) return [];
  const below = pushedChain(route.above, session);
  return route.opensFromAddress ? [...below, name] : below;
}

// The tabs open on the given one as their own state: a `screen` parameter would have the tab
// navigator navigate once more after its first draw.
const tabsOn = (tab: MainTabName): LandingRoute => ({
  name: navigatorNames.MainFlowTabs,
  state: { routes: [{ name: tab }] },
});

/** The stack that an address opens for the session. */
export function landingOfPath(path: string, session: AddressSession): Landing {
  if (!session.isSignedIn) {
    const name = session.hasSavedAccounts ? screenNames.SignInSwitchUser : screenNames.SignInCode;
    return { index: 0, routes: [{ name }] };
  }
  const name = routeOfPath(path);
  if (name && isMainTab(name)) {
    return { index: 0, routes: [tabsOn(name)] };
  }
  const route = name ? PUSHED_ROUTES[name as StackRoute] : undefined;
  const isOffered = route !== undefined && !(route.isSupportOnly && !session.isSupportOperator);
  const pushed = isOffered ? pushedChain(name as StackRoute, session) : [];
  const tab = isOffered ? route.tab : screenNames.Orders;
  return {
    index: pushed.length,
    routes: [tabsOn(tab), ...pushed.map((route) => ({ name: route }) as LandingRoute)],
  };
}
