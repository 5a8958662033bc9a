import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useT } from '@translations/useT';

import { StartupRecoveryFrame } from '../init/StartupRecoveryBanner';
import { TabBar } from '../tabs/TabBar';
import { getScreen } from './getScreen';
import { routeTable } from './routeTable';
import { MAIN_TAB_NAMES, screenNames } from './screenNames';
import type { MainTabsParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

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
      {MAIN_TAB_NAMES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={getScreen(name)}
          options={{ tabBarLabel: t(routeTable[name].tabLabel) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
