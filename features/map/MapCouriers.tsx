import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';

import type { CourierLocation } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { useUpdateCourierLocations } from '@state/queries/useCourierLocationsQuery';

import { CourierMarker } from './CourierMarker';
import { hasMarkerPosition } from './mapInputs';
import type { CourierOnMap } from './mapTypes';

export interface MapCouriersProps {
  visible: boolean;
  couriersOnMap: readonly CourierOnMap[];
  /**
   * Receives each courier-location reply; by default it is merged into the board's
   * positions, so the markers move between two board polls.
   */
  onSuccessGetCourierLocations?: (locations: CourierLocation[]) => void;
}

/**
 * The couriers layer; it keeps the courier-location poll running while the tab is focused,
 * shown or not, and the positions it brings move the markers.
 */
export const MapCouriers = memo(function MapCouriers({
  visible,
  couriersOnMap,
  onSuccessGetCourierLocations,
}: MapCouriersProps) {
  const isFocused = useIsFocused();
  const mergeLocations = useOrdersStore((state) => state.updateCourierLocations);
  useUpdateCourierLocations({
    enabled: isFocused,
    onSuccessGetCourierLocations: onSuccessGetCourierLocations ?? mergeLocations,
  });

  if (!visible) return null;
  return couriersOnMap.map((courier, index) =>
    hasMarkerPosition(courier.latitude, courier.longitude) ? (
      <CourierMarker
        key={`${courier.courierId}-${courier.latitude}-${courier.longitude}`}
        index={index}
        latitude={courier.latitude}
        longitude={courier.longitude}
        courierId={courier.courierId}
        externalCycleProviderName={courier.externalCycleProviderName ?? ''}
        externalCycleAvatarUrl={courier.externalCycleAvatarUrl ?? ''}
      />
    ) : null,
  );
});
