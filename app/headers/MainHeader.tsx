import {
  getFocusedRouteNameFromRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectHasSupportOperatorRole } from '@auth/authSelectors';
import { AppVersion } from '@auth/signIn/AppVersion';
import { useAuthStore } from '@auth/useAuthStore';
import { useCustomerServiceStore } from '@features/customer-service/useCustomerServiceStore';
import { getUserName } from '@model/utils';
import { useRestaurant } from '@state/useRestaurant';
import { colors } from '@ui/theme';

import { SelectedControlCenter } from '../controlCenter/SelectedControlCenter';
import { LogoVectorIcon } from '../icons/LogoVectorIcon';
import { screenNames } from '../navigation/screenNames';
import { MenuAnchor } from './MenuAnchor';
import { Popover } from './Popover';
import { useCustomerServiceCount } from './useCustomerServiceCount';
import { useMainMenuItems, type MainMenuOptions } from './useMainMenuItems';
import { useMenuPanelFade } from './useMenuPanelFade';
import { usePopover } from './usePopover';

export interface MainHeaderProps {
  navigation: MainMenuOptions['navigation'] & Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
  route: RouteProp<ParamListBase>;
}

const LOGO_WIDTH = 115;

const resetCustomerServiceFilters = () => useCustomerServiceStore.getState().reset();

// Account records come from storage and the server: a name that is not a text shows as none.
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the header's route shows the control-center strip: not on History, not on customer service. */
export function showsControlCenterStrip(route: RouteProp<ParamListBase>): boolean {
  if (route.name === screenNames.CustomerServiceOrders) return false;
  return getFocusedRouteNameFromRoute(route) !== screenNames.History;
}

/** The header of the main tabs and the customer-service list, with the main menu. */
export function MainHeader({ navigation, route }: MainHeaderProps) {
  const { top } = useSafeAreaInsets();
  const currentUser = useAuthStore((state) => state.currentUser);
  const details = useAuthStore((state) => state.currentUserDetailedData);
  const isSupportOperator = useAuthStore(selectHasSupportOperatorRole);
  const count = useCustomerServiceCount();
  const { isEnableChooseControlCenter, controlCenters } = useRestaurant();
  const { showPopover, showPopoverValue, closePopover, togglePopover } = usePopover();
  const { isPanelDrawn, isClosing, panelOpacity, dropClosingPanel } = useMenuPanelFade(showPopover);
  // A row that leaves for another screen closes the menu as it goes: no fade-out is
  // seen there, and none may still be running when the user comes back.
  useEffect(() => navigation.addListener('blur', dropClosingPanel), [navigation, dropClosingPanel]);
  const items = useMainMenuItems({
    navigation,
    isSupportOperator,
    customerServiceCount: count,
    resetCustomerServiceFilters,
  });

  return (
    <View style={[styles.header, { paddingTop: top }]} testID="main-header">
      <View style={styles.body}>
        <View style={styles.row}>
          <LogoVectorIcon width={LOGO_WIDTH} testID="main-header-logo" />
          <AppVersion style={styles.version} testID="main-header-version" />
          <MenuAnchor
            businessName={asText(currentUser?.RestaurantFriendlyName)}
            userName={getUserName(asText(details?.FirstName), asText(details?.LastName))}
            count={isSupportOperator ? count : undefined}
            openValue={showPopoverValue}
            onPress={togglePopover}
          />
        </View>
        {isEnableChooseControlCenter && showsControlCenterStrip(route) ? (
          <SelectedControlCenter centers={controlCenters} />
        ) : null}
        {/* After the strip, so that the panel lies over it. */}
        {isPanelDrawn ? (
          <Popover items={items} onClose={closePopover} opacity={panelOpacity} isClosing={isClosing} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', backgroundColor: colors.white, zIndex: 2 },
  // The menu panel is placed from the top of the first row, below the inset.
  body: { position: 'relative' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  version: { fontSize: 14, color: colors.grey500 },
});
