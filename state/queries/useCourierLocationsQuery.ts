/*
 * Polls the couriers' positions through one shared cache entry and passes settled replies to a
 * callback.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { CycleApi } from '@api/families/CycleApi';
import type { CourierLocation } from '@model/records';

import { useCourierLocationsQueryKey } from './dispatchQueryKeys';
import { COURIER_LOCATIONS_POLL_MS } from './queryTimings';

/** The couriers' positions, re-read every 5 s while `enabled`. */
export function useCourierLocationsQuery(enabled = true) {
  // The stale time equals the poll interval, so a component mounting within 5 s of a reply uses
  // the cached positions.
  return useQuery({
    queryKey: [useCourierLocationsQueryKey],
    queryFn: async () => (await CycleApi.getCourierLocations()).data,
    staleTime: COURIER_LOCATIONS_POLL_MS,
    refetchInterval: enabled ? COURIER_LOCATIONS_POLL_MS : false,
    enabled,
  });
}

export interface UpdateCourierLocationsArgs {
  enabled: boolean;
  onSuccessGetCourierLocations?: (locations: CourierLocation[]) => void;
}

/** Polls the positions while `enabled` and hands each settled, successful reply to the callback. */
export function useUpdateCourierLocations({
  enabled,
  onSuccessGetCourierLocations,
}: UpdateCourierLocationsArgs): void {
  const { data, isSuccess, isFetching } = useCourierLocationsQuery(enabled);
  // A poll flips isFetching on and off, so a reply equal to the last one is handed over again. The
  // callback is a dependency too: pass a stable function, or each new one receives the current
  // data once more.
  useEffect(() => {
    if (enabled && data && isSuccess && !isFetching && onSuccessGetCourierLocations) {
      onSuccessGetCourierLocations(data);
    }
  }, [data, isSuccess, isFetching, enabled, onSuccessGetCourierLocations]);
}
