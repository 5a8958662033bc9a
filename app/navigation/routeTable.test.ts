import { landingOfPath, pathOfRoute, type AddressSession } from './addressRoutes';
import { STACK_ROUTES, type AboveTabs, type RouteFacts, type StackRouteName } from './routeTable';
import { navigatorNames, screenNames } from './screenNames';

const operator: AddressSession = { isSignedIn: true, hasSavedAccounts: true, isSupportOperator: true };

test('an address opens again exactly the screens above the tabs that need nothing handed over', () => {
  const reopened = STACK_ROUTES.filter((name) => {
    const { routes, index } = landingOfPath(`/${pathOfRoute(name)}`, operator);
    return name !== navigatorNames.MainFlowTabs && routes[index].name === name;
  });
  expect(reopened).toEqual([
    screenNames.CustomerServiceOrders,
    screenNames.CreateOrder,
    screenNames.Settings,
    screenNames.PersonalSettings,
    screenNames.CreateCourier,
    screenNames.AvailableCouriersForStartShift,
    screenNames.HistoryFilters,
  ]);
});

// Checked by the type checker, not by jest: the table may mark a screen as opening from an
// address only where the screen's parameters are none or optional flags, which an address
// without parameters stands for; a record, an id or an index it cannot.
type MayOpen<Name extends StackRouteName> = Extract<RouteFacts<Name>, AboveTabs>['opensFromAddress'];
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Holds<Check extends true> = Check;
export type AddressMarksFollowParameters = [
  Holds<Equal<MayOpen<typeof screenNames.EditOrder>, false>>,
  Holds<Equal<MayOpen<typeof screenNames.CycleDetails>, false>>,
  Holds<Equal<MayOpen<typeof screenNames.AvailableOrdersForCourier>, false>>,
  Holds<Equal<MayOpen<typeof screenNames.CustomerServiceOrderDetails>, false>>,
  Holds<Equal<MayOpen<typeof screenNames.CustomerServiceOrders>, boolean>>,
  Holds<Equal<MayOpen<typeof screenNames.Settings>, boolean>>,
];
