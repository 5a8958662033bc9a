import type { ComponentType } from 'react';

import { SignInCode, SignInLogin, SignInQr, SignInSwitchUser } from '@auth/signIn';
import { AssociateOrders } from '@features/associate/AssociateOrders';
import { Map as MapScreen } from '@features/map/MapScreen';
import { CycleDetails } from '@features/orders/CycleDetails/CycleDetails';
import { CycleDetailsMap } from '@features/orders/CycleDetailsMap/CycleDetailsMap';
import { Delivery } from '@features/orders/Delivery/Delivery';
import { Orders } from '@features/orders/Orders';
import { PersonalSettings, Settings } from '@settings';

import { AppInit } from '../init/AppInit';
import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import { isScreenName, screenNames, type ScreenName } from './screenNames';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type ScreenComponent = ComponentType<any>;

interface ScreenEntry {
  screen: ScreenComponent;
}

// One component per route name, for the stack and the tabs alike. A screen that
// is not built yet shows a placeholder naming it; replace the entry's `screen`
// with the real component when it lands.
const registry: Record<ScreenName, ScreenEntry> = {
  [screenNames.AppInit]: { screen: AppInit },
  [screenNames.SignInCode]: { screen: SignInCode },
  [screenNames.SignInLogin]: { screen: SignInLogin },
  [screenNames.SignInQr]: { screen: SignInQr },
  [screenNames.SignInSwitchUser]: { screen: SignInSwitchUser },
  [screenNames.Orders]: { screen: Orders },
  [screenNames.Delivery]: { screen: Delivery },
  [screenNames.Map]: { screen: MapScreen },
  [screenNames.Couriers]: { screen: placeholderFor(screenNames.Couriers) },
  [screenNames.History]: { screen: placeholderFor(screenNames.History) },
  [screenNames.AssociateOrders]: { screen: AssociateOrders },
  [screenNames.CycleDetails]: { screen: CycleDetails },
  [screenNames.CycleDetailsMap]: { screen: CycleDetailsMap },
  [screenNames.CustomerServiceOrders]: {
    screen: lazyScreen(
      () => import('@features/customer-service'),
      (m) => m.CustomerServiceOrders,
    ),
  },
  [screenNames.CustomerServiceOrderDetails]: {
    screen: placeholderFor(screenNames.CustomerServiceOrderDetails),
  },
  [screenNames.CreateOrder]: { screen: placeholderFor(screenNames.CreateOrder) },
  [screenNames.CreateOrderSelectAddress]: { screen: placeholderFor(screenNames.CreateOrderSelectAddress) },
  [screenNames.CreateOrderDetails]: { screen: placeholderFor(screenNames.CreateOrderDetails) },
  [screenNames.EditOrder]: { screen: placeholderFor(screenNames.EditOrder) },
  [screenNames.CreateCourier]: { screen: placeholderFor(screenNames.CreateCourier) },
  [screenNames.AvailableOrdersForCourier]: { screen: placeholderFor(screenNames.AvailableOrdersForCourier) },
  [screenNames.AvailableCouriersForStartShift]: {
    screen: placeholderFor(screenNames.AvailableCouriersForStartShift),
  },
  [screenNames.HistoryOrderDetails]: { screen: placeholderFor(screenNames.HistoryOrderDetails) },
  [screenNames.Settings]: { screen: Settings },
  [screenNames.PersonalSettings]: { screen: PersonalSettings },
  [screenNames.HistoryFilters]: { screen: placeholderFor(screenNames.HistoryFilters) },
};

/** The component of a route; any name outside `screenNames` is a programming error. */
export function getScreen(name: string): ScreenComponent {
  if (!isScreenName(name)) {
    throw new Error(`getScreen: no screen is registered under "${name}"`);
  }
  return registry[name].screen;
}
