import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useCallCenterOrdersQueryKey } from '@features/customer-service/callCenterQueryKeys';
import { useT } from '@translations/useT';

import { navigatorNames, screenNames } from '../navigation/screenNames';
import { exitApp } from '../session/exitApp';
import type { MenuItem } from './Popover';

// The first element of the customer-service list's query keys: invalidating by
// it reloads the list that is in use when the menu opens it.
export { useCallCenterOrdersQueryKey as CUSTOMER_SERVICE_LIST_QUERY_KEY } from '@features/customer-service/callCenterQueryKeys';

type MenuNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'> & {
  popTo: (name: string, params?: object) => void;
};

export interface MainMenuOptions {
  navigation: MenuNavigation;
  isSupportOperator: boolean;
  /** The customer-service order count, when loaded. */
  customerServiceCount?: number;
  /** Puts the customer-service list's filters back to their first values. */
  resetCustomerServiceFilters?: () => void;
}

/** The main menu's items, in order, rebuilt at every render. */
export function useMainMenuItems({
  navigation,
  isSupportOperator,
  customerServiceCount,
  resetCustomerServiceFilters,
}: MainMenuOptions): MenuItem[] {
  const t = useT();
  const queryClient = useQueryClient();

  const items: MenuItem[] = [
    {
      title: t('common.orders'),
      testID: 'main-menu-orders',
      action: () => navigation.popTo(navigatorNames.MainFlowTabs, { screen: screenNames.Orders }),
    },
  ];
  if (isSupportOperator) {
    items.push({
      title: t('common.customerService'),
      count: customerServiceCount,
      testID: 'main-menu-customer-service',
      action: () => {
        resetCustomerServiceFilters?.();
        void queryClient.invalidateQueries({ queryKey: [useCallCenterOrdersQueryKey] });
        navigation.navigate(screenNames.CustomerServiceOrders, { resetFilters: true });
      },
    });
  }
  items.push(
    {
      title: t('common.settings'),
      testID: 'main-menu-settings',
      action: () => navigation.navigate(screenNames.Settings),
    },
    {
      title: t('common.exit'),
      testID: 'main-menu-exit',
      action: () => exitApp(queryClient, navigation),
    },
  );
  return items;
}
