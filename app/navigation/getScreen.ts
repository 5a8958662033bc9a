import type { ComponentType } from 'react';

import { Orders } from '@features/orders/Orders/Orders';

import { AppInit } from '../init/AppInit';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './ScreenBoundary';
import { isScreenName, screenNames, type ScreenName } from './screenNames';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type ScreenComponent = ComponentType<any>;

interface ScreenEntry {
  screen: ScreenComponent;
}

// One component per route name, for the stack and the tabs alike. Only the first
// screens of a signed-in start (start-up and the Orders tab) are in the start-up
// bundle; every other screen is a lazy entry whose code is fetched when
// its route first opens.
// Screens that share heavy modules are one chunk (a feature's screens; the sign-in screens
// with the other form screen): the bundler loads whatever two chunks share at start-up.
const registry: Record<ScreenName, ScreenEntry> = {
  [screenNames.AppInit]: { screen: AppInit },
  [screenNames.SignInCode]: {
    screen: lazyScreen(
      () => import('./formScreens'),
      (m) => m.SignInCode,
    ),
  },
  [screenNames.SignInLogin]: {
    screen: lazyScreen(
      () => import('./formScreens'),
      (m) => m.SignInLogin,
    ),
  },
  [screenNames.SignInQr]: {
    screen: lazyScreen(
      () => import('./formScreens'),
      (m) => m.SignInQr,
    ),
  },
  [screenNames.SignInSwitchUser]: {
    screen: lazyScreen(
      () => import('./formScreens'),
      (m) => m.SignInSwitchUser,
    ),
  },
  [screenNames.Orders]: { screen: Orders },
  [screenNames.Delivery]: {
    screen: lazyScreen(
      () => import('@features/orders/Delivery/Delivery'),
      (m) => m.Delivery,
    ),
  },
  [screenNames.Map]: {
    screen: lazyScreen(
      () => import('@features/map/MapScreen'),
      (m) => m.Map,
    ),
  },
  [screenNames.Couriers]: {
    screen: lazyScreen(
      () => import('@features/couriers/screens'),
      (m) => m.Couriers,
    ),
  },
  [screenNames.History]: {
    screen: lazyScreen(
      () => import('@features/history/screens'),
      (m) => m.History,
    ),
  },
  [screenNames.AssociateOrders]: {
    screen: lazyScreen(
      () => import('@features/associate/AssociateOrders'),
      (m) => m.AssociateOrders,
    ),
  },
  [screenNames.CycleDetails]: {
    screen: lazyScreen(
      () => import('@features/orders/CycleDetails/CycleDetails'),
      (m) => m.CycleDetails,
    ),
  },
  [screenNames.CycleDetailsMap]: {
    screen: lazyScreen(
      () => import('@features/orders/CycleDetailsMap/CycleDetailsMap'),
      (m) => m.CycleDetailsMap,
    ),
  },
  [screenNames.CustomerServiceOrders]: {
    screen: lazyScreen(
      () => import('@features/customer-service'),
      (m) => m.CustomerServiceOrders,
    ),
  },
  [screenNames.CustomerServiceOrderDetails]: {
    screen: lazyScreen(
      () => import('@features/customer-service'),
      (m) => m.CustomerServiceOrderDetails,
    ),
  },
  [screenNames.CreateOrder]: {
    screen: lazyScreen(
      () => import('@features/order-entry/screens'),
      (m) => m.CreateOrder,
    ),
  },
  [screenNames.CreateOrderSelectAddress]: {
    screen: lazyScreen(
      () => import('@features/order-entry/screens'),
      (m) => m.CreateOrderSelectAddress,
    ),
  },
  [screenNames.CreateOrderDetails]: {
    screen: lazyScreen(
      () => import('@features/order-entry/screens'),
      (m) => m.CreateOrderDetails,
    ),
  },
  [screenNames.EditOrder]: {
    screen: lazyScreen(
      () => import('@features/order-entry/screens'),
      (m) => m.EditOrder,
    ),
  },
  [screenNames.CreateCourier]: {
    screen: lazyScreen(
      () => import('./formScreens'),
      (m) => m.CreateCourier,
    ),
  },
  [screenNames.AvailableOrdersForCourier]: {
    screen: lazyScreen(
      () => import('@features/couriers/screens'),
      (m) => m.AvailableOrdersForCourier,
    ),
  },
  [screenNames.AvailableCouriersForStartShift]: {
    screen: lazyScreen(
      () => import('@features/couriers/screens'),
      (m) => m.AvailableCouriersForStartShift,
    ),
  },
  [screenNames.HistoryOrderDetails]: {
    screen: lazyScreen(
      () => import('@features/history/screens'),
      (m) => m.HistoryOrderDetails,
    ),
  },
  [screenNames.Settings]: {
    screen: lazyScreen(
      () => import('@settings/screens'),
      (m) => m.Settings,
    ),
  },
  [screenNames.PersonalSettings]: {
    screen: lazyScreen(
      () => import('@settings/screens'),
      (m) => m.PersonalSettings,
    ),
  },
  [screenNames.HistoryFilters]: {
    screen: lazyScreen(
      () => import('@features/history/screens'),
      (m) => m.HistoryFilters,
    ),
  },
};

// One bounded component per route, made once, so a navigator redraw never remounts a screen.
const bounded = new Map<ScreenName, ScreenComponent>();

/**
 * The component of a route, inside an error boundary of its own; any name
 * outside `screenNames` is a programming error.
 */
export function getScreen(name: string): ScreenComponent {
  if (!isScreenName(name)) {
    throw new Error(`getScreen: no screen is registered under "${name}"`);
  }
  let screen = bounded.get(name);
  if (!screen) {
    screen = withScreenBoundary(name, registry[name].screen);
    bounded.set(name, screen);
  }
  return screen;
}
