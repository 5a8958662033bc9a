// Where the browser's address leads. Every route has an address made from its name; an
// address typed by hand or reloaded opens its route again only where the route can be rebuilt
// from nothing but its name. The sign-in routes and the signed-in ones never open across the
// sign-in: a signed-out address opens the sign-in, a sign-in address opens the tabs.
import { aboveTabs, ROUTE_NAMES, type AboveTabs } from './routeTable';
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

const routeByPath = new Map<string, string>(ROUTE_NAMES.map((name) => [pathOfRoute(name), name]));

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

const isOffered = (route: AboveTabs | undefined, session: AddressSession): route is AboveTabs =>
  route !== undefined && !(route.isSupportOnly && !session.isSupportOperator);

/** The routes above the tabs that the address of `name` opens, bottom first. */
function pushedChain(name: StackRoute | undefined, session: AddressSession): StackRoute[] {
  const route = aboveTabs(name);
  if (!name || !isOffered(route, session)) return [];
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
  const route = aboveTabs(name);
  const isShown = isOffered(route, session);
  const pushed = isShown ? pushedChain(name as StackRoute, session) : [];
  const tab = isShown ? route.tab : screenNames.Orders;
  return {
    index: pushed.length,
    routes: [tabsOn(tab), ...pushed.map((route) => ({ name: route }) as LandingRoute)],
  };
}
