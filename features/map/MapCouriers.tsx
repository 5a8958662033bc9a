import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';

import type { CourierLocation } from '@model/records';
import { useUpdateCourierLocations } from '@state/queries/useCourierLocationsQuery';

import { CourierMarker } from './CourierMarker';
import { hasMarkerPosition } from './mapInputs';
import type { CourierOnMap } from './mapTypes';

export interface MapCouriersProps {
  visible: boolean;
  couriersOnMap: readonly CourierOnMap[];
  /** Receives each courier-location reply; the markers themselves follow the board's positions. */
  onSuccessGetCourierLocations?: (locations: CourierLocation[]) => void;
}

/** The couriers layer; it keeps the courier-location poll running while the tab is focused, shown or not. */
export const MapCouriers = memo(function MapCouriers({
  visible,
  couriersOnMap,
  onSuccessGetCourierLocations,
}: MapCouriersProps) {
  const isFocused = useIsFocused();
  useUpdateCourierLocations({ enabled: isFocused, onSuccessGetCourierLocations });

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
