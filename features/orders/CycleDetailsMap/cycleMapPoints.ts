import type { ImageSourcePropType } from 'react-native';

import { AccountOrderStatus, PickUpState } from '@model/enums';
import type { CourierLocation, Depot, RouteItem, UsersMap } from '@model/records';
import { isRecord } from '@model/utils/isRecord';
import { getUserName } from '@model/utils/names';
import { getExternalProviderImageByType } from '@model/utils/providers';
import { isPickupOrder } from '@state/orderHelpers';
import type { DeliveryCycle } from '@state/types';
import { colors } from '@ui/theme';

import { getCourierInfo } from '../OrderCard/getCourierInfo';

export interface MapPosition {
  Latitude: number;
  Longitude: number;
}

export interface StopMarker {
  /** Position in the route; the badge shows index + 1. */
  index: number;
  id: string;
  point: MapPosition;
  color: string;
  title: string;
  disabled: boolean;
  isPickup: boolean;
}

export interface CourierPosition {
  location: MapPosition;
  firstName?: string;
  lastName?: string;
  avatarUrl?: string | ImageSourcePropType;
  name: string;
}

export const PICKUP_MARKER_COLOR = '#9CC653';
const DELIVERY_MARKER_COLOR = colors.blue500;
const FINISHED_DELIVERY: readonly number[] = [AccountOrderStatus.Finished, AccountOrderStatus.Canceled];

/**
 * A position that can be drawn: both coordinates are numbers and not both 0. West of Greenwich
 * and south of the equator are as real as anywhere else; 0,0 is what an unknown place reads as.
 */
export function toMapPosition(latitude: unknown, longitude: unknown): MapPosition | undefined {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { Latitude: latitude, Longitude: longitude };
}

/** A delivery stands at its customer, a pick-up at its depot. */
export function getStopPoint(stop: RouteItem, depotsMap: Record<string, Depot>): MapPosition | undefined {
  if (isPickupOrder(stop)) {
    const location = stop.DepotId ? depotsMap[stop.DepotId]?.Address?.Location : undefined;
    return toMapPosition(location?.Latitude, location?.Longitude);
  }
  return toMapPosition(stop.location?.lat, stop.location?.lng);
}

/** "#123 Main 5 Acme, ": the sequence mark (mirrored right to left), the address, the organization. */
export function getDeliveryMarkerTitle(
  sequenceId: string | number | null | undefined,
  address: string | null | undefined,
  organization: string | null | undefined,
  isRTL: boolean,
): string {
  const hasSequence = sequenceId !== undefined && sequenceId !== null && sequenceId !== '';
  const mark = hasSequence ? (isRTL ? `${sequenceId}#` : `#${sequenceId}`) : '';
  return `${mark} ${address ? `${address} ` : ''}${organization ? `${organization}, ` : ''}`;
}

const isStop = (entry: unknown): entry is RouteItem => isRecord(entry);

/**
 * The numbered markers of a route, in route order. A stop without a usable place, or an entry
 * that is no stop at all, is left out; the others keep the number of their route position.
 */
export function getStopMarkers(
  orders: readonly unknown[],
  depotsMap: Record<string, Depot>,
  isRTL: boolean,
): StopMarker[] {
  const markers: StopMarker[] = [];
  orders.forEach((stop, index) => {
    if (!isStop(stop)) return;
    const point = getStopPoint(stop, depotsMap);
    if (!point) return;
    if (isPickupOrder(stop)) {
      markers.push({
        index,
        id: String(stop.Id ?? index),
        point,
        color: PICKUP_MARKER_COLOR,
        title: (stop.DepotId ? depotsMap[stop.DepotId]?.Name : undefined) ?? '',
        disabled: stop.State === PickUpState.Arrived,
        isPickup: true,
      });
      return;
    }
    markers.push({
      index,
      id: String(stop.id ?? index),
      point,
      color: DELIVERY_MARKER_COLOR,
      title: getDeliveryMarkerTitle(stop.sequence_id, stop.address, stop.organization, isRTL),
      disabled: typeof stop.status === 'number' && FINISHED_DELIVERY.includes(stop.status),
      isPickup: false,
    });
  });
  return markers;
}

/**
 * Where the cycle's courier is, with the name and picture to draw: only for a courier with a
 * position who is known to the users map or runs a cycle on the board.
 */
export function getCourierPosition(
  courierId: string,
  locations: Record<string, CourierLocation>,
  users: UsersMap | undefined,
  cycles: Record<string, DeliveryCycle>,
): CourierPosition | undefined {
  const entry = courierId ? locations[courierId] : undefined;
  const location = toMapPosition(entry?.Location?.Latitude, entry?.Location?.Longitude);
  const user = users?.[courierId];
  const row = cycles[courierId];
  if (!location || (!user && !row)) return undefined;
  const info = getCourierInfo(user, row?.externalProviderName, row?.externalAvatarUrl);
  const avatarUrl =
    row?.cycleType === 'externalCycle'
      ? row.externalAvatarUrl || getExternalProviderImageByType(row.externalProvider) || undefined
      : user?.AvatarUrl;
  return {
    location,
    firstName: info?.firstName,
    lastName: info?.lastName,
    avatarUrl,
    name: getUserName(user?.FirstName || row?.externalProviderName, user?.LastName),
  };
}
