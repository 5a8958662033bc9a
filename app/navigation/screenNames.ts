// Every route of the app by key. Screens navigate only through these names:
// two of them carry a space, so the key's text is not always the route name.
export const screenNames = {
  AppInit: 'AppInit',
  SignInCode: 'SignInCode',
  SignInLogin: 'SignInLogin',
  SignInQr: 'SignInQr',
  SignInSwitchUser: 'SignInSwitchUser',
  Orders: 'Orders',
  Delivery: 'Delivery',
  Map: 'Map',
  Couriers: 'Couriers',
  History: 'History',
  AssociateOrders: 'AssociateOrders',
  CycleDetails: 'CycleDetails',
  CycleDetailsMap: 'CycleDetailsMap',
  CustomerServiceOrders: 'CustomerServiceOrders',
  CustomerServiceOrderDetails: 'CustomerServiceOrderDetails',
  CreateOrder: 'Create Order',
  CreateOrderSelectAddress: 'CreateOrderSelectAddress',
  CreateOrderDetails: 'CreateOrderDetails',
  EditOrder: 'EditOrder',
  CreateCourier: 'CreateCourier',
  AvailableOrdersForCourier: 'AvailableOrdersForCourier',
  AvailableCouriersForStartShift: 'AvailableCouriersForStartShift',
  HistoryOrderDetails: 'HistoryOrderDetails',
  Settings: 'Settings',
  PersonalSettings: 'Personal Settings',
  HistoryFilters: 'HistoryFilters',
} as const;

export type ScreenName = (typeof screenNames)[keyof typeof screenNames];

/** The one nested navigator: the bottom tabs, a route of the root stack. */
export const navigatorNames = {
  MainFlowTabs: 'MainFlowTabs',
} as const;

export type NavigatorName = (typeof navigatorNames)[keyof typeof navigatorNames];

/** The five main tabs, in the order of the tab bar. */
export const MAIN_TAB_NAMES = [
  screenNames.Orders,
  screenNames.Delivery,
  screenNames.Map,
  screenNames.Couriers,
  screenNames.History,
] as const;

export type MainTabName = (typeof MAIN_TAB_NAMES)[number];

const allScreenNames = new Set<string>(Object.values(screenNames));

export function isScreenName(name: string): name is ScreenName {
  return allScreenNames.has(name);
}
