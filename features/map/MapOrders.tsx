import { memo } from 'react';

import { ORDER_MARKER_SIZE } from './mapConstants';
import { hasMarkerPosition } from './mapInputs';
import type { OrderOnMap } from './mapTypes';
import { getOrderMarkerColors } from './orderMarkerColors';
import { OrderMarker } from './OrderMarker';

export interface MapOrdersProps {
  visible: boolean;
  ordersOnMap: readonly OrderOnMap[];
  selectedOrderId: string;
  onOrderPress: (orderId: string, orderStatus: number | undefined) => void;
}

/** The orders layer: one icon per order with a position. */
export const MapOrders = memo(function MapOrders({
  visible,
  ordersOnMap,
  selectedOrderId,
  onOrderPress,
}: MapOrdersProps) {
  if (!visible) return null;
  return ordersOnMap.map((order, index) => {
    if (!hasMarkerPosition(order.latitude, order.longitude)) return null;
    const latitude = order.latitude as number;
    const longitude = order.longitude as number;
    const isActive = order.orderId === selectedOrderId;
    const { color } = getOrderMarkerColors(order.courierId);
    // A marker is drawn once: a new position or selection gives it a new identity, so it is drawn anew.
    return (
      <OrderMarker
        key={`${order.orderId}-${latitude}-${isActive}`}
        index={index}
        orderId={order.orderId}
        courierId={order.courierId}
        orderStatus={order.orderStatus}
        latitude={latitude}
        longitude={longitude}
        color={color}
        isActive={isActive}
        size={ORDER_MARKER_SIZE}
        onSelect={onOrderPress}
      />
    );
  });
});
