import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { SceneRendererProps, TabDescriptor } from 'react-native-tab-view';

import { useT } from '@translations/useT';
import { TabPager, type TabPagerDirection } from '@ui/components/TabPager';
import { TabBar } from '@ui/components/TabView';
import { colors } from '@ui/theme/colors';
import { fontSizes } from '@ui/theme/tokens';

import {
  ASSOCIATE_COURIERS_TABS,
  ASSOCIATE_TAB_TITLE_KEYS,
  ROW_NAME_COLOR,
  type AssociateCouriersTab,
} from './associateConstants';
import { ControlCentersList } from './ControlCentersList';
import { CouriersList } from './CouriersList';
import { ExternalProvidersList } from './ExternalProvidersList';

interface AssociateRoute {
  key: AssociateCouriersTab;
}

const ROUTES: AssociateRoute[] = Object.values(ASSOCIATE_COURIERS_TABS).map((key) => ({ key }));

// Each tab's content reads what it needs from the route and the stores itself.
function renderScene({ route }: SceneRendererProps & { route: AssociateRoute }) {
  switch (route.key) {
    case ASSOCIATE_COURIERS_TABS.Couriers:
      return <CouriersList />;
    case ASSOCIATE_COURIERS_TABS.ControlCenters:
      return <ControlCentersList />;
    case ASSOCIATE_COURIERS_TABS.ExternalProviders:
      return <ExternalProvidersList />;
    default:
      return null;
  }
}

/** The assignment screen: couriers on shift, control centers and external providers, swipeable. */
export function AssociateOrders() {
  const t = useT();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [hasTabBarSize, setHasTabBarSize] = useState(false);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  const options = useMemo(
    () =>
      Object.fromEntries(
        ROUTES.map(({ key }): [string, TabDescriptor<AssociateRoute>] => [
          key,
          {
            testID: `associate-tab-${key}`,
            label: ({ focused }) => (
              <Text style={[styles.title, !focused && styles.unfocused]}>
                {t(ASSOCIATE_TAB_TITLE_KEYS[key])}
              </Text>
            ),
          },
        ]),
      ),
    [t],
  );

  const onTabBarLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    setHasTabBarSize(nativeEvent.layout.width > 0 && nativeEvent.layout.height > 0);
  }, []);

  const renderTabBar = useCallback(
    (
      props: SceneRendererProps & { navigationState: typeof navigationState; direction: TabPagerDirection },
    ) => (
      <View onLayout={onTabBarLayout}>
        <TabBar
          {...props}
          options={options}
          style={styles.tabBar}
          indicatorStyle={[styles.indicator, !hasTabBarSize && styles.hidden]}
          pressColor="transparent"
        />
      </View>
    ),
    [options, hasTabBarSize, onTabBarLayout],
  );

  return (
    <View testID="associate-orders" style={styles.screen}>
      <TabPager
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabBar: {
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey300,
  },
  indicator: { height: 3, backgroundColor: colors.blue500 },
  hidden: { opacity: 0 },
  title: { fontSize: fontSizes.m, color: ROW_NAME_COLOR, textAlign: 'center' },
  unfocused: { opacity: 0.5 },
});
