import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';

import { selectDeliveryCount, selectOrdersCount } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { colors } from '@ui/theme';

import { screenNames } from '../navigation/screenNames';
import { TabButton } from './TabButton';

type TabOptions = BottomTabBarProps['descriptors'][string]['options'];

/** The label of a tab: its `tabBarLabel` text, else its title, else the route's name. */
export function tabLabel(options: TabOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

// Below the buttons: clear of the iPhone's home indicator, a little air elsewhere.
const BOTTOM_SPACE = Platform.OS === 'ios' ? 12 : 5;

/** The bar of the main tabs, with the live counts of the Orders and Delivery tabs. */
export function TabBar({ state, navigation, descriptors }: BottomTabBarProps) {
  const ordersCount = useOrdersStore(selectOrdersCount);
  const deliveryCount = useOrdersStore(selectDeliveryCount);
  const counters: Record<string, number> = {
    [screenNames.Orders]: ordersCount,
    [screenNames.Delivery]: deliveryCount,
  };

  return (
    <View style={[styles.bar, { paddingBottom: BOTTOM_SPACE }]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        return (
          <TabButton
            key={route.key}
            label={tabLabel(descriptors[route.key].options, route.name)}
            routeName={route.name}
            isFocused={isFocused}
            counter={counters[route.name]}
            onPress={() => {
              // The focused tab neither reloads nor scrolls.
              if (!isFocused) navigation.navigate(route.name);
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 6,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey200,
  },
});
