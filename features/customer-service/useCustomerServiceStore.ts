import { create } from 'zustand';

import type { CallCenterOrdersQueryParams } from './callCenterRecords';
import { getDefaultCallCenterOrdersQueryParams } from './customerServiceFilters';

export interface CustomerServiceState {
  callCenterOrdersQueryParams: CallCenterOrdersQueryParams;
  /** Copies the fields given over the current parameters; the others keep their values. */
  updateCallCenterOrdersQueryParams: (partial: Partial<CallCenterOrdersQueryParams>) => void;
  /** Back to the defaults, with the lower date bound at the start of the current day. */
  reset: () => void;
}

/** The customer-service list's request parameters, in memory for the app's life. */
export const useCustomerServiceStore = create<CustomerServiceState>()((set) => ({
  callCenterOrdersQueryParams: getDefaultCallCenterOrdersQueryParams(),
  updateCallCenterOrdersQueryParams: (partial) =>
    set((state) => ({ callCenterOrdersQueryParams: { ...state.callCenterOrdersQueryParams, ...partial } })),
  reset: () => set({ callCenterOrdersQueryParams: getDefaultCallCenterOrdersQueryParams() }),
}));
