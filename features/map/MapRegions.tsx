import { memo } from 'react';

import { colors } from '@ui/theme/colors';
import { MapPolygon } from '@ui/map';

import { REGION_FILL_COLOR } from './mapConstants';
import type { RegionOnMap } from './mapTypes';

export interface MapRegionsProps {
  regions: readonly RegionOnMap[];
}

/** The delivery regions as filled polygons without an outline; a region without points draws nothing. */
export const MapRegions = memo(function MapRegions({ regions }: MapRegionsProps) {
  return regions.map((region) =>
    region.coordinates.length > 0 ? (
      <MapPolygon
        key={region.id}
        coordinates={region.coordinates}
        fillColor={REGION_FILL_COLOR}
        strokeColor={colors.transparent}
        testID={`map-region-${region.id}`}
      />
    ) : null,
  );
});
