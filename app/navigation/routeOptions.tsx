import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { AuthHeader } from '../headers/AuthHeader';
import { DefaultHeader } from '../headers/DefaultHeader';
import { MainHeader } from '../headers/MainHeader';
import { navigatorNames, screenNames } from './screenNames';

export type StackRouteName = Exclude<keyof typeof routeHeaders, never>;

/** The new screen slides in from the right and can be swiped back. */
export const commonSlideRightOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
};

type HeaderKind = 'none' | 'auth' | 'main' | { title?: string };

// Per route: its header, whether it slides in, and whether the back swipe stays on.
interface RouteFrame {
  header: HeaderKind;
  slide?: { backSwipe: boolean };
}

const routeHeaders = {
  [screenNames.AppInit]: { header: 'none' },
  [screenNames.SignInCode]: { header: 'auth', slide: { backSwipe: true } },
  [screenNames.SignInLogin]: { header: 'auth', slide: { backSwipe: true } },
  [screenNames.SignInQr]: { header: 'auth', slide: { backSwipe: true } },
  [screenNames.SignInSwitchUser]: { header: 'auth', slide: { backSwipe: true } },
  [navigatorNames.MainFlowTabs]: { header: 'main' },
  [screenNames.AssociateOrders]: { header: { title: 'order.assignCourier' }, slide: { backSwipe: false } },
  [screenNames.CycleDetails]: { header: 'none' },
  [screenNames.CycleDetailsMap]: { header: {} },
  [screenNames.CustomerServiceOrders]: { header: 'main' },
  [screenNames.CreateOrder]: { header: { title: 'order.createOrder' }, slide: { backSwipe: false } },
  [screenNames.CreateOrderSelectAddress]: {
    header: { title: 'order.createOrder' },
    slide: { backSwipe: false },
  },
  [screenNames.CreateOrderDetails]: { header: { title: 'order.createOrder' }, slide: { backSwipe: false } },
  [screenNames.EditOrder]: { header: { title: 'order.editOrder' }, slide: { backSwipe: false } },
  [screenNames.CustomerServiceOrderDetails]: { header: {}, slide: { backSwipe: true } },
  [screenNames.Settings]: { header: { title: 'common.settings' }, slide: { backSwipe: true } },
  [screenNames.PersonalSettings]: {
    header: { title: 'settings.screenNames.PersonalSettings' },
    slide: { backSwipe: true },
  },
  [screenNames.CreateCourier]: { header: { title: 'addCourier.title' }, slide: { backSwipe: false } },
  [screenNames.AvailableOrdersForCourier]: {
    header: { title: 'ordersAssociateModal.title' },
    slide: { backSwipe: false },
  },
  [screenNames.AvailableCouriersForStartShift]: {
    header: { title: 'common.availableCouriers' },
    slide: { backSwipe: false },
  },
  [screenNames.HistoryOrderDetails]: { header: {}, slide: { backSwipe: true } },
  [screenNames.HistoryFilters]: { header: { title: 'historyFilters.filters' }, slide: { backSwipe: false } },
} satisfies Record<string, RouteFrame>;

/** The routes of the root stack, in the order they are registered. */
export const STACK_ROUTES = Object.keys(routeHeaders) as StackRouteName[];

function headerOptions(kind: HeaderKind, t: TFunction): NativeStackNavigationOptions {
  if (kind === 'none') return { headerShown: false };
  if (kind === 'auth') {
    return { header: ({ navigation }: NativeStackHeaderProps) => <AuthHeader navigation={navigation} /> };
  }
  if (kind === 'main') {
    return {
      header: ({ navigation, route }: NativeStackHeaderProps) => (
        <MainHeader navigation={navigation} route={route} />
      ),
    };
  }
  // A translated title of the stack wins; otherwise the screen's own `title` option shows.
  const title = kind.title ? t(kind.title) : undefined;
  return {
    header: ({ navigation, options }: NativeStackHeaderProps) => (
      <DefaultHeader
        navigation={navigation}
        options={options}
        title={title}
        headerRightContent={options.headerRight}
      />
    ),
  };
}

/** The options of every stack route, in the current language. */
export function buildRouteOptions(t: TFunction): Record<StackRouteName, NativeStackNavigationOptions> {
  const options = {} as Record<StackRouteName, NativeStackNavigationOptions>;
  for (const name of STACK_ROUTES) {
    const frame: RouteFrame = routeHeaders[name];
    options[name] = {
      ...(frame.slide ? { ...commonSlideRightOptions, gestureEnabled: frame.slide.backSwipe } : {}),
      ...headerOptions(frame.header, t),
    };
  }
  return options;
}
