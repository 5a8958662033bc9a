/** Delivery regions: red at about 20 % so that streets and markers stay readable through them. */
export const REGION_FILL_COLOR = '#FF000033';

/** The camera comes no closer than this to the map's centre, in metres. */
export const MIN_CAMERA_DISTANCE_M = 300;

/** The map's layers, in the order of their filter buttons. */
export enum MapFilterKey {
  region = 'region',
  business = 'business',
  couriers = 'couriers',
  orders = 'orders',
}

export const MAP_FILTER_KEYS: readonly MapFilterKey[] = [
  MapFilterKey.region,
  MapFilterKey.business,
  MapFilterKey.couriers,
  MapFilterKey.orders,
];

export const ORDER_MARKER_SIZE = 32;
export const MARKER_AVATAR_SIZE = 32;
export const MARKER_INITIALS_SIZE = 12;
/** Marker z-indexes: orders over depots and couriers, the selected order over everything. */
export const COURIER_MARKER_Z_INDEX = 32;
export const DEPOT_MARKER_Z_INDEX = 32;
export const ORDER_MARKER_Z_INDEX = 33;
export const SELECTED_ORDER_Z_INDEX = 100_000;
