/*
 * Draws one order as a pressable marker on the map. The parent supplies the position, the body
 * colour and a shared press callback; the glyph colour and the opacity are worked out here from
 * the courier id. Being selected changes both the icon's size and its place in the stack.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarker } from '@ui/map';

import { ORDER_MARKER_Z_INDEX, SELECTED_ORDER_Z_INDEX } from './mapConstants';
import { getOrderMarkerColors } from './orderMarkerColors';
import { OrderMarkerIcon } from './OrderMarkerIcon';

export interface OrderMarkerProps {
  /** Position in the whole list of orders on the map; stacks the marker views. */
  index: number;
  orderId: string;
  courierId?: string;
  orderStatus?: number;
  latitude: number;
  longitude: number;
  color: string;
  isActive: boolean;
  size: number;
  onSelect: (orderId: string, orderStatus: number | undefined) => void;
}

/** An order's icon; the selected order's is twice the size and lies over every other marker. */
export const OrderMarker = memo(function OrderMarker({
  index,
  orderId,
  courierId,
  orderStatus,
  latitude,
  longitude,
  color,
  isActive,
  size,
  onSelect,
}: OrderMarkerProps) {
  // Only the glyph colour and the opacity are taken here, since the body colour arrives as a prop.
  // The opacity is 0.7 without a courier and 1 with one.
  const { secondColor, opacity } = getOrderMarkerColors(courierId);
  const iconSize = isActive ? size * 2 : size;
  // Unselected markers share z-index 33 on the map, so the index separates their views: index 4
  // gives 37. The selected view stays on top as long as indexes remain below 99,967.
  const viewZIndex = isActive ? SELECTED_ORDER_Z_INDEX : ORDER_MARKER_Z_INDEX + index;
  // Binds this order's id and status, so one onSelect can serve many markers.
  const handleSelect = useCallback(() => onSelect(orderId, orderStatus), [onSelect, orderId, orderStatus]);

  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      zIndex={isActive ? SELECTED_ORDER_Z_INDEX : ORDER_MARKER_Z_INDEX}
      onSelect={handleSelect}
      testID={`map-order-${orderId}`}
    >
      <View
        style={[styles.marker, { opacity, zIndex: viewZIndex, elevation: viewZIndex }]}
        aria-selected={isActive}
      >
        <OrderMarkerIcon
          color1={color}
          color2={secondColor}
          width={iconSize}
          height={iconSize}
          testID={`order-marker-icon-${orderId}`}
        />
      </View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  marker: { alignItems: 'center', justifyContent: 'center' },
});
