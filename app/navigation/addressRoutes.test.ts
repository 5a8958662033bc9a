import { landingOfPath, pathOfRoute, routeOfPath, type AddressSession } from './addressRoutes';
import { MAIN_TAB_NAMES, navigatorNames, screenNames } from './screenNames';

const manager: AddressSession = { isSignedIn: true, hasSavedAccounts: true, isSupportOperator: false };
const operator: AddressSession = { ...manager, isSupportOperator: true };
const tabs = (tab: string) => ({ name: navigatorNames.MainFlowTabs, state: { routes: [{ name: tab }] } });

test.each([
  [screenNames.Orders, 'orders'],
  [screenNames.CreateOrder, 'create-order'],
  [screenNames.PersonalSettings, 'personal-settings'],
  [screenNames.SignInQr, 'sign-in-qr'],
  [screenNames.CycleDetailsMap, 'cycle-details-map'],
  [navigatorNames.MainFlowTabs, 'main-flow-tabs'],
])('the address of %s is /%s', (route, path) => {
  expect(pathOfRoute(route)).toBe(path);
});

test('every route has an address of its own that leads back to it', () => {
  const names = [...Object.values(screenNames), navigatorNames.MainFlowTabs];
  expect(new Set(names.map(pathOfRoute)).size).toBe(names.length);
  for (const name of names) expect(routeOfPath(`/${pathOfRoute(name)}`)).toBe(name);
});

test.each([
  ['/Delivery/', screenNames.Delivery],
  ['/delivery?orderId=1#top', screenNames.Delivery],
  ['/settings/anything/else', screenNames.Settings],
  ['/', undefined],
  ['/no-such-screen', undefined],
  ['/%E0%A4%A', undefined],
])('%s names %s', (path, route) => {
  expect(routeOfPath(path)).toBe(route);
});

test.each([
  // address, session, the stack it opens
  ['/', manager, [tabs(screenNames.Orders)]],
  ['/map', manager, [tabs(screenNames.Map)]],
  ['/no-such-screen', manager, [tabs(screenNames.Orders)]],
  // Routes that read a handed-over record land on their tab.
  ['/edit-order', manager, [tabs(screenNames.Orders)]],
  ['/associate-orders', manager, [tabs(screenNames.Orders)]],
  ['/cycle-details', manager, [tabs(screenNames.Delivery)]],
  ['/cycle-details-map', manager, [tabs(screenNames.Delivery)]],
  ['/history-order-details', manager, [tabs(screenNames.History)]],
  ['/available-orders-for-courier', manager, [tabs(screenNames.Couriers)]],
  // Routes that read nothing handed over open again, above the routes they open from.
  ['/settings', manager, [tabs(screenNames.Orders), { name: screenNames.Settings }]],
  [
    '/personal-settings',
    manager,
    [tabs(screenNames.Orders), { name: screenNames.Settings }, { name: screenNames.PersonalSettings }],
  ],
  ['/history-filters', manager, [tabs(screenNames.History), { name: screenNames.HistoryFilters }]],
  [
    '/create-courier',
    manager,
    [
      tabs(screenNames.Couriers),
      { name: screenNames.AvailableCouriersForStartShift },
      { name: screenNames.CreateCourier },
    ],
  ],
  ['/create-order-details', manager, [tabs(screenNames.Orders), { name: screenNames.CreateOrder }]],
  // Customer service only for support operators.
  ['/customer-service-orders', manager, [tabs(screenNames.Orders)]],
  ['/customer-service-order-details', manager, [tabs(screenNames.Orders)]],
  [
    '/customer-service-orders',
    operator,
    [tabs(screenNames.Orders), { name: screenNames.CustomerServiceOrders }],
  ],
  [
    '/customer-service-order-details',
    operator,
    [tabs(screenNames.Orders), { name: screenNames.CustomerServiceOrders }],
  ],
  // No sign-in route and no start-up while signed in.
  ['/sign-in-code', manager, [tabs(screenNames.Orders)]],
  ['/sign-in-switch-user', manager, [tabs(screenNames.Orders)]],
  ['/app-init', manager, [tabs(screenNames.Orders)]],
  ['/main-flow-tabs', manager, [tabs(screenNames.Orders)]],
  // No signed-in route while signed out.
  ['/orders', { ...manager, isSignedIn: false }, [{ name: screenNames.SignInSwitchUser }]],
  ['/settings', { ...manager, isSignedIn: false }, [{ name: screenNames.SignInSwitchUser }]],
  [
    '/sign-in-login',
    { ...manager, isSignedIn: false, hasSavedAccounts: false },
    [{ name: screenNames.SignInCode }],
  ],
] as const)('%s opens for %o', (path, session, routes) => {
  expect(landingOfPath(path, session)).toEqual({ index: routes.length - 1, routes });
});

test('each tab opens from its address', () => {
  for (const tab of MAIN_TAB_NAMES) {
    expect(landingOfPath(`/${pathOfRoute(tab)}`, manager)).toEqual({ index: 0, routes: [tabs(tab)] });
  }
});
