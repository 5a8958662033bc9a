// Every fact of a route in one row: where its screen's code is, how the stack frames it, which
// side of the sign-in it lies on, and for a screen above the tabs, where its address leads. The
// screen registry, the stack's options, the tabs, the addresses and the stack guard all read it.
import type { ComponentType } from 'react';

import type * as RestOfApp from './restOfApp';
import {
  navigatorNames,
  screenNames,
  type MainTabName,
  type NavigatorName,
  type ScreenName,
} from './screenNames';
import type * as StartUpScreens from './startUpScreens';
import type { RootStackParamList } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type ScreenComponent = ComponentType<any>;

/**
 * Where a screen's code is. Only start-up and the first tab are in the start-up bundle; every
 * other screen is picked from the one lazy chunk, so the table names modules by type only and
 * brings none of them into start-up.
 */
export type ScreenSource =
  | { bundle: 'start-up'; pick: (module: typeof StartUpScreens) => ScreenComponent }
  | { bundle: 'rest-of-app'; pick: (module: typeof RestOfApp) => ScreenComponent };

const inStartUp = (pick: (module: typeof StartUpScreens) => ScreenComponent): ScreenSource => ({
  bundle: 'start-up',
  pick,
});
const inRestOfApp = (pick: (module: typeof RestOfApp) => ScreenComponent): ScreenSource => ({
  bundle: 'rest-of-app',
  pick,
});

/** The stack's header: none, the sign-in's, the tabs', or the default one with a translated title. */
export type HeaderKind = 'none' | 'auth' | 'main' | { title?: string };

/** Which side of the sign-in a route lies on; start-up lies on neither. */
export type RouteSide = 'start-up' | 'sign-in' | 'signed-in';

interface StackFrame {
  header: HeaderKind;
  /** It slides in from the right; the back swipe stays on or is turned off. */
  slide?: { backSwipe: boolean };
}

interface OutsideSession extends StackFrame {
  screen: ScreenSource;
  side: 'start-up' | 'sign-in';
}

// An address carries no parameter, so it can rebuild only a route that needs none handed over,
// or only flags whose absence is their default. Any other route says `false`.
type FlagsOnly = { [flag: string]: boolean | undefined };
type MayOpenFromAddress<Name> = Name extends keyof RootStackParamList
  ? [RootStackParamList[Name]] extends [undefined | FlagsOnly]
    ? boolean
    : false
  : false;

/** A screen pushed above the tabs. */
export interface AboveTabs extends StackFrame {
  screen: ScreenSource;
  side: 'signed-in';
  /** The tab beneath it when it opens from an address. */
  tab: MainTabName;
  /** The route it opens from; an address of a route that cannot open again lands there. */
  above?: StackRouteName;
  /** It reads nothing handed over by the screen that opened it, so its address can open it again. */
  opensFromAddress: boolean;
  /** Offered to support operators only. */
  isSupportOnly?: true;
}

interface Tab {
  screen: ScreenSource;
  side: 'signed-in';
  tabLabel: string;
}

/** The tab navigator, a route of the stack whose component is the tabs themselves. */
interface Tabs extends StackFrame {
  side: 'signed-in';
}

export type RouteName = ScreenName | NavigatorName;

/** A route of the root stack: every route but the tabs, which the tab navigator holds. */
export type StackRouteName = Exclude<RouteName, MainTabName>;

export type RouteFacts<Name extends RouteName> = Name extends MainTabName
  ? Tab
  : Name extends NavigatorName
    ? Tabs
    : OutsideSession | (AboveTabs & { opensFromAddress: MayOpenFromAddress<Name> });

const authFrame = { header: 'auth', slide: { backSwipe: true } } as const;
const slideWithBackSwipe = { backSwipe: true } as const;
const slideWithoutBackSwipe = { backSwipe: false } as const;

/** Every route, the stack's in the order they are registered, the tabs beside their navigator. */
export const routeTable = {
  [screenNames.AppInit]: { screen: inStartUp((m) => m.AppInit), header: 'none', side: 'start-up' },
  [screenNames.SignInCode]: { screen: inRestOfApp((m) => m.SignInCode), ...authFrame, side: 'sign-in' },
  [screenNames.SignInLogin]: { screen: inRestOfApp((m) => m.SignInLogin), ...authFrame, side: 'sign-in' },
  [screenNames.SignInQr]: { screen: inRestOfApp((m) => m.SignInQr), ...authFrame, side: 'sign-in' },
  [screenNames.SignInSwitchUser]: {
    screen: inRestOfApp((m) => m.SignInSwitchUser),
    ...authFrame,
    side: 'sign-in',
  },
  [navigatorNames.MainFlowTabs]: { header: 'main', side: 'signed-in' },
  [screenNames.Orders]: { screen: inStartUp((m) => m.Orders), side: 'signed-in', tabLabel: 'common.orders' },
  [screenNames.Delivery]: {
    screen: inRestOfApp((m) => m.Delivery),
    side: 'signed-in',
    tabLabel: 'common.delivery',
  },
  [screenNames.Map]: { screen: inRestOfApp((m) => m.Map), side: 'signed-in', tabLabel: 'common.map' },
  [screenNames.Couriers]: {
    screen: inRestOfApp((m) => m.couriers.Couriers),
    side: 'signed-in',
    tabLabel: 'common.couriers',
  },
  [screenNames.History]: {
    screen: inRestOfApp((m) => m.history.History),
    side: 'signed-in',
    tabLabel: 'common.history',
  },
  [screenNames.AssociateOrders]: {
    screen: inRestOfApp((m) => m.AssociateOrders),
    header: { title: 'order.assignCourier' },
    slide: slideWithoutBackSwipe,
    side: 'signed-in',
    tab: screenNames.Orders,
    opensFromAddress: false,
  },
  [screenNames.CycleDetails]: {
    screen: inRestOfApp((m) => m.CycleDetails),
    header: 'none',
    side: 'signed-in',
    tab: screenNames.Delivery,
    opensFromAddress: false,
  },
  [screenNames.CycleDetailsMap]: {
    screen: inRestOfApp((m) => m.CycleDetailsMap),
    header: {},
    side: 'signed-in',
    tab: screenNames.Delivery,
    above: screenNames.CycleDetails,
    opensFromAddress: false,
  },
  [screenNames.CustomerServiceOrders]: {
    screen: inRestOfApp((m) => m.customerService.CustomerServiceOrders),
    header: 'main',
    side: 'signed-in',
    tab: screenNames.Orders,
    opensFromAddress: true,
    isSupportOnly: true,
  },
  [screenNames.CreateOrder]: {
    screen: inRestOfApp((m) => m.orderEntry.CreateOrder),
    header: { title: 'order.createOrder' },
    slide: slideWithoutBackSwipe,
    side: 'signed-in',
    tab: screenNames.Orders,
    opensFromAddress: true,
  },
  [screenNames.CreateOrderSelectAddress]: {
    screen: inRestOfApp((m) => m.orderEntry.CreateOrderSelectAddress),
    header: { title: 'order.createOrder' },
    slide: slideWithoutBackSwipe,
    side: 'signed-in',
    tab: screenNames.Orders,
    above: screenNames.CreateOrder,
    opensFromAddress: false,
  },
  [screenNames.CreateOrderDetails]: {
    screen: inRestOfApp((m) => m.orderEntry.CreateOrderDetails),
    header: { title: 'order.createOrder' },
    slide: slideWithoutBackSwipe,
    side: 'signed-in',
    tab: screenNames.Orders,
    above: screenNames.CreateOrderSelectAddress,
    opensFromAddress: false,
  },
  [screenNames.EditOrder]: {
    screen: inRestOfApp((m) => m.orderEntry.EditOrder),
    header: { title: 'order.editOrder' },
    slide: slideWithoutBackSwipe,
    side: 'signed-in',
    tab: screenNames.Orders,
    opensFromAddress: false,
  },
  [screenNames.CustomerServiceOrderDetails]: {
    screen: inRestOfApp((m) => m.customerService.CustomerServiceOrderDetails),
    header: {},
    slide: slideWithBackSwipe,
    side: 'signed-in',
    tab: screenNames.Orders,
    above: screenNames.CustomerServiceOrders,
    opensFromAddress: false,
  },
  [screenNames.Settings]: {
    screen: inRestOfApp((m) => m.settings.Settings),
    header: { title: 'common.settings' },
    slide: slideWithBackSwipe,
    side: 'signed-in',
    tab: screenNames.Orders,
    opensFromAddress: true,
  },
  [screenNames.PersonalSettings]: {
    screen: inRestOfApp((m) => m.settings.PersonalSettings),
    header: { title: 'settings.screenNames.PersonalSettings' },
    slide: slideWithBackSwipe,
    side: 'signed-in',
    tab: screenNames.Orders,
    above: screenNames.Settings,
    opensFromAddress: true,
  },
  [screenNames.CreateCourier]: {
    screen: inRestOfApp((m) => m.CreateCourier),
    header: { title: 'addCourier.title' },
    slide: slideWithoutBackSwipe,
    side: 'signed-in',
    tab: screenNames.Couriers,
    above: screenNames.AvailableCouriersForStartShift,
    opensFromAddress: true,
  },
  [screenNames.AvailableOrdersForCourier]: {
    screen: inRestOfApp((m) => m.couriers.AvailableOrdersForCourier),
    header: { title: 'ordersAssociateModal.title' },
    slide: slideWithoutBackSwipe,
    side: 'signed-in',
    tab: screenNames.Couriers,
    opensFromAddress: false,
  },
  [screenNames.AvailableCouriersForStartShift]: {
    screen: inRestOfApp((m) => m.couriers.AvailableCouriersForStartShift),
    header: { title: 'common.availableCouriers' },
    slide: slideWithoutBackSwipe,
    side: 'signed-in',
    tab: screenNames.Couriers,
    opensFromAddress: true,
  },
  [screenNames.HistoryOrderDetails]: {
    screen: inRestOfApp((m) => m.history.HistoryOrderDetails),
    header: {},
    slide: slideWithBackSwipe,
    side: 'signed-in',
    tab: screenNames.History,
    opensFromAddress: false,
  },
  [screenNames.HistoryFilters]: {
    screen: inRestOfApp((m) => m.history.HistoryFilters),
    header: { title: 'historyFilters.filters' },
    slide: slideWithoutBackSwipe,
    side: 'signed-in',
    tab: screenNames.History,
    opensFromAddress: true,
  },
} as const satisfies { [Name in RouteName]: RouteFacts<Name> };

/** Every route: the stack's, in the order they are registered, and the tabs. */
export const ROUTE_NAMES = Object.keys(routeTable) as RouteName[];

const routeNames = new Set<string>(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}

/** The routes of the root stack, in the order they are registered: all but the tabs. */
export const STACK_ROUTES = ROUTE_NAMES.filter(
  (name): name is StackRouteName => 'header' in routeTable[name],
);

/** Which side of the sign-in a route of the stack lies on. */
export function sideOfRoute(name: string): RouteSide {
  return isRouteName(name) ? routeTable[name].side : 'signed-in';
}

/** The facts of a screen pushed above the tabs, or none for any other route. */
export function aboveTabs(name: string | undefined): AboveTabs | undefined {
  if (name === undefined || !isRouteName(name)) return undefined;
  const facts = routeTable[name];
  return 'tab' in facts ? facts : undefined;
}
