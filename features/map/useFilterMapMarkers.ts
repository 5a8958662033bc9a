import { useMemo } from 'react';

import { useT } from '@translations/useT';

import { MAP_FILTER_KEYS, MapFilterKey } from './mapConstants';
import type { FilterButtonData } from './mapTypes';
import { selectSetMarkerVisibility, selectVisibilityMarkers, useMapStore } from './useMapStore';

const FILTER_TEXT_KEYS: Record<MapFilterKey, string> = {
  [MapFilterKey.region]: 'map.filters.region',
  [MapFilterKey.business]: 'map.filters.business',
  [MapFilterKey.couriers]: 'map.filters.couriers',
  [MapFilterKey.orders]: 'map.filters.orders',
};

/** The layer flags and the filter buttons that switch them. */
export function useFilterMapMarkers() {
  const t = useT();
  const visibilityMarkers = useMapStore(selectVisibilityMarkers);
  const onFilterButtonPress = useMapStore(selectSetMarkerVisibility);

  // `t` is a new function after a language change, so the texts follow it.
  const filterButtons: FilterButtonData[] = useMemo(
    () =>
      MAP_FILTER_KEYS.map((key) => ({
        iconName: key,
        text: t(FILTER_TEXT_KEYS[key]),
        isActive: visibilityMarkers[key] === true,
      })),
    [t, visibilityMarkers],
  );

  return { filterButtons, visibilityMarkers, onFilterButtonPress };
}
