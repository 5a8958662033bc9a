import { useCallback } from 'react';

import type { ControlCenter } from '@model/records';
import { useActiveState } from '@state/ActiveStateProvider';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';

/**
 * A pick in the control-center switch: ends multi-selection, stores the pick
 * (none for "All") and fetches the board for it at once. The fetch reads the
 * pick from the store when it starts, so it already asks for the new one.
 */
export function useSelectControlCenter(): (center: ControlCenter | undefined) => void {
  const { fetchActiveState } = useActiveState();
  const resetMultiselectMode = useOrdersStore((state) => state.resetMultiselectMode);
  const setSelectedControlCenter = useRestaurantStore((state) => state.setSelectedControlCenter);

  return useCallback(
    (center) => {
      resetMultiselectMode();
      setSelectedControlCenter(center);
      void fetchActiveState();
    },
    [fetchActiveState, resetMultiselectMode, setSelectedControlCenter],
  );
}
