/*
 * Reads the board's orders, active cycles and current selection from the stores and hands them to
 * the map component as plain props. The functions of mapInputs do the conversion, and each result
 * is memoised on the values it is built from. Orders are converted first, because the depots to
 * show are picked from the depot ids of the converted orders.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectActiveCyclesOnMap, selectOrdersOnMap } from '@state/cycleSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { selectSelectedControlCenter, useRestaurantStore } from '@state/restaurantStore';
import { useRestaurant } from '@state/useRestaurant';
import { entireScreenWidth } from '@model/platform';

import { Map as MapComponent } from './Map';
import { getDepotsOnMap, getRegionsOnMap, toCouriersOnMap, toOrdersOnMap } from './mapInputs';
import { useMapOrderPress } from './useMapOrderPress';

// Read once: the compass sits near the start edge whatever the later window size.
const COMPASS_OFFSET = { x: 0.165 * entireScreenWidth - entireScreenWidth, y: 50 };

/** The Map tab: the board's orders, couriers, depots and regions. Each input is rebuilt only when its own sources change. */
export function Map() {
  const orders = useOrdersStore(selectOrdersOnMap);
  const cycles = useOrdersStore(selectActiveCyclesOnMap);
  // A null or undefined selection becomes an empty string, so the prop has one form for "nothing
  // selected".
  const selectedOrderId = useOrdersStore((state) => state.selectedOrderId) ?? '';
  const selectedControlCenter = useRestaurantStore(selectSelectedControlCenter);
  const { depots, regions, restaurant } = useRestaurant();
  const onOrderPress = useMapOrderPress();

  const ordersOnMap = useMemo(() => toOrdersOnMap(orders), [orders]);
  const couriersOnMap = useMemo(() => toCouriersOnMap(cycles), [cycles]);
  // Keyed on ordersOnMap rather than orders: this works because the memo above returns the same
  // array until orders changes. An array built anew on each render would filter the depots every
  // time.
  const depotsOnMap = useMemo(() => getDepotsOnMap(depots, ordersOnMap), [depots, ordersOnMap]);
  const regionsOnMap = useMemo(
    () => getRegionsOnMap(regions, selectedControlCenter),
    [regions, selectedControlCenter],
  );

  return (
    <View style={styles.fill} testID="map-screen">
      <MapComponent
        compassOffset={COMPASS_OFFSET}
        ordersOnMap={ordersOnMap}
        couriersOnMap={couriersOnMap}
        depots={depotsOnMap}
        regions={regionsOnMap}
        selectedOrderId={selectedOrderId}
        restaurantLocation={restaurant?.Location}
        onOrderPress={onOrderPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
