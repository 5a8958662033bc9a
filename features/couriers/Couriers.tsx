/*
 * Puts the two courier pages under one header and switches between them. A single index in state
 * drives everything: the pager's page, the highlighted tab and whether the header's plus is
 * disabled. A tab press calls jumpTo, the pager answers through onIndexChange, and the new index
 * redraws all three.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { TabPager } from '@ui/components/TabPager';
import { colors } from '@ui/theme/colors';

import { CouriersByDepot } from './CouriersByDepot';
import { CouriersByUser } from './CouriersByUser';
import { CouriersHeader } from './CouriersHeader';
import { type CouriersTabRoute, CouriersTabView } from './CouriersTabView';

const BY_USER = 'byUser';
const BY_DEPOT = 'byDepot';
const ROUTES: CouriersTabRoute[] = [
  { key: BY_USER, title: 'courier.byUser' },
  { key: BY_DEPOT, title: 'courier.byDepot' },
];

/**
 * Kept at module level so that its identity is stable between renders. Any key other than byDepot
 * draws the By User page.
 */
function renderScene({ route }: SceneRendererProps & { route: CouriersTabRoute }) {
  return route.key === BY_DEPOT ? <CouriersByDepot /> : <CouriersByUser />;
}

/** The Couriers tab: couriers on shift by user and by depot, under one header. */
export function Couriers() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // Swiping is off, so pages change through the tab bar. The header reads the key from ROUTES by
  // index, which ties the plus to the page and not to a position.
  return (
    <View style={styles.screen} testID="couriers-screen">
      <CouriersHeader isPlusDisabled={ROUTES[index].key === BY_DEPOT} />
      <TabPager
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={(props) => <CouriersTabView navigationState={navigationState} jumpTo={props.jumpTo} />}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
