import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useT } from '@translations/useT';

import { StartupRecoveryFrame } from '../init/StartupRecoveryBanner';
import { TabBar } from '../tabs/TabBar';
import { getScreen } from './getScreen';
import { screenNames, type MainTabName } from './screenNames';
import type { MainTabsParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const TAB_LABEL_KEYS: Record<MainTabName, string> = {
  [screenNames.Orders]: 'common.orders',
  [screenNames.Delivery]: 'common.delivery',
  [screenNames.Map]: 'common.map',
  [screenNames.Couriers]: 'common.couriers',
  [screenNames.History]: 'common.history',
};

const TAB_ORDER = Object.keys(TAB_LABEL_KEYS) as MainTabName[];

/** The five main tabs; the stack's main header stands above them, so they draw none. */
export function MainFlowTabs() {
  const t = useT();
  return (
    <Tabs.Navigator
      initialRouteName={screenNames.Orders}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
      layout={({ children }) => <StartupRecoveryFrame>{children}</StartupRecoveryFrame>}
    >
      {TAB_ORDER.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={getScreen(name)}
          options={{ tabBarLabel: t(TAB_LABEL_KEYS[name]) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
