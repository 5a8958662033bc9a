import { create } from 'zustand';

import type { ControlCenter } from '@model/records';

export interface RestaurantStoreState {
  /** The control center picked in the switch; none stands for all of them. */
  selectedControlCenter: ControlCenter | undefined;
  setSelectedControlCenter: (controlCenter: ControlCenter | undefined) => void;
  reset: () => void;
}

// Memory only: every launch starts with all control centers.
export const useRestaurantStore = create<RestaurantStoreState>()((set, get) => ({
  selectedControlCenter: undefined,
  setSelectedControlCenter: (controlCenter) => {
    if (get().selectedControlCenter !== controlCenter) set({ selectedControlCenter: controlCenter });
  },
  reset: () => set({ selectedControlCenter: undefined }),
}));

export const selectSelectedControlCenter = (state: RestaurantStoreState) => state.selectedControlCenter;

export const resetRestaurantStore = (): void => useRestaurantStore.getState().reset();
