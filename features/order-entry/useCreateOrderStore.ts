import { create } from 'zustand';

import type { OrderForm } from './orderForm';

interface CreateOrderStore {
  /** The details form as last edited on the details step; null at the start of each flow. */
  currentOrder: OrderForm | null;
  setCurrentOrder: (form: OrderForm) => void;
  reset: () => void;
}

/** Keeps the details step's form between its visits, for one create-order flow. */
export const useCreateOrderStore = create<CreateOrderStore>()((set) => ({
  currentOrder: null,
  setCurrentOrder: (form) => set({ currentOrder: form }),
  reset: () => set({ currentOrder: null }),
}));

export const resetCreateOrderStore = (): void => useCreateOrderStore.getState().reset();
