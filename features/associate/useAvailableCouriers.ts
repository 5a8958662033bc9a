import { useInfiniteFetchAvailableCouriersQuery } from '@state/queries/useInfiniteFetchAvailableCouriersQuery';
import { useRestaurantStore } from '@state/restaurantStore';

/**
 * The control center whose couriers are listed: the one given (null or "" for all centers),
 * or, when none is given, the switch's pick; with "All" picked there none is sent at all.
 */
export function getCouriersControlCenter(
  controlCenterId: string | null | undefined,
  pickedControlCenterId: string | null | undefined,
): string | undefined {
  if (controlCenterId !== undefined) return controlCenterId ?? '';
  return pickedControlCenterId || undefined;
}

/** The server's paged couriers matching the search text; every new text starts at page 0. */
export function useAvailableCouriers(searchText: string, controlCenterId?: string | null) {
  const pickedId = useRestaurantStore((state) => state.selectedControlCenter?.ControlCenterId);
  return useInfiniteFetchAvailableCouriersQuery(
    getCouriersControlCenter(controlCenterId, pickedId),
    searchText,
  );
}
