import { create } from 'zustand';

export interface CouriersStoreState {
  /** Distinct couriers in the groups of the By User page. */
  activeCouriersCount: number;
  /** The search text of the Couriers tab's header. */
  searchCouriersText: string;
  setActiveCouriersCount: (count: number) => void;
  setSearchCouriersText: (text: string) => void;
  reset: () => void;
}

/** The Couriers tab's count and search text; in memory only, reset on sign-out. */
export const useCouriersStore = create<CouriersStoreState>()((set) => ({
  activeCouriersCount: 0,
  searchCouriersText: '',
  setActiveCouriersCount: (activeCouriersCount) => set({ activeCouriersCount }),
  setSearchCouriersText: (searchCouriersText) => set({ searchCouriersText }),
  reset: () => set({ activeCouriersCount: 0, searchCouriersText: '' }),
}));
