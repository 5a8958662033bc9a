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
// bundle; every other screen is a lazy entry whose code is fetched when its route
// first opens, or before, with the rest of the app (./restOfApp). The bundler loads
// whatever two chunks share at start-up, so the screens that share the animation,
// gesture, sheet and form libraries are all one chunk.
const registry: Record<ScreenName, ScreenEntry> = {
  [screenNames.AppInit]: { screen: AppInit },
  [screenNames.SignInCode]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.SignInCode,
    ),
  },
  [screenNames.SignInLogin]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.SignInLogin,
    ),
  },
  [screenNames.SignInQr]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.SignInQr,
    ),
  },
  [screenNames.SignInSwitchUser]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.SignInSwitchUser,
    ),
  },
  [screenNames.Orders]: { screen: Orders },
  [screenNames.Delivery]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.Delivery,
    ),
  },
  [screenNames.Map]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.Map,
    ),
  },
  [screenNames.Couriers]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.couriers.Couriers,
    ),
  },
  [screenNames.History]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.history.History,
    ),
  },
  [screenNames.AssociateOrders]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.AssociateOrders,
    ),
  },
  [screenNames.CycleDetails]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.CycleDetails,
    ),
  },
  [screenNames.CycleDetailsMap]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.CycleDetailsMap,
    ),
  },
  [screenNames.CustomerServiceOrders]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.customerService.CustomerServiceOrders,
    ),
  },
  [screenNames.CustomerServiceOrderDetails]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.customerService.CustomerServiceOrderDetails,
    ),
  },
  [screenNames.CreateOrder]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.orderEntry.CreateOrder,
    ),
  },
  [screenNames.CreateOrderSelectAddress]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.orderEntry.CreateOrderSelectAddress,
    ),
  },
  [screenNames.CreateOrderDetails]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.orderEntry.CreateOrderDetails,
    ),
  },
  [screenNames.EditOrder]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.orderEntry.EditOrder,
    ),
  },
  [screenNames.CreateCourier]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.CreateCourier,
    ),
  },
  [screenNames.AvailableOrdersForCourier]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.couriers.AvailableOrdersForCourier,
    ),
  },
  [screenNames.AvailableCouriersForStartShift]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.couriers.AvailableCouriersForStartShift,
    ),
  },
  [screenNames.HistoryOrderDetails]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.history.HistoryOrderDetails,
    ),
  },
  [screenNames.Settings]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.settings.Settings,
    ),
  },
  [screenNames.PersonalSettings]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.settings.PersonalSettings,
    ),
  },
  [screenNames.HistoryFilters]: {
    screen: lazyScreen(
      () => import('./restOfApp'),
      (m) => m.history.HistoryFilters,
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
