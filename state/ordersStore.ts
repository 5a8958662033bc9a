import { create } from 'zustand';

import type {
  ActiveState,
  AssistanceOrder,
  CourierCycle,
  CourierLocation,
  DeliveryOrder,
  ExternalCycle,
} from '@model/records';

import * as patches from './activeStatePatches';
import { shareEqual } from './shareEqual';

/** Filter chips of the Orders tab. */
export enum FilterOrders {
  Pending = 'Pending',
  Pickup = 'Pickup',
  Delivery = 'Delivery',
}

export interface OrdersStoreState {
  activeState: ActiveState | null;
  selectedOrderId: string | null;
  /** Kept at null: the Delivery tab keeps its own selection. */
  selectedCycleId: string | null;
  currentFilterOrders: ReadonlySet<FilterOrders>;
  isMultiselectMode: boolean;
  ordersCheckedListIds: ReadonlySet<string>;
}

export interface OrdersStoreActions {
  setActiveState: (activeState: ActiveState | null) => void;
  toggleSelectedOrderId: (id: string) => void;
  toggleFilterOrders: (filter: FilterOrders) => void;
  toggleMultiselectMode: () => void;
  resetMultiselectMode: () => void;
  setCheckOrderId: (id: string) => void;
  reset: () => void;
  updateCourierLocations: (locations: CourierLocation[]) => void;

  updateDeliveryOrders: (order: DeliveryOrder) => void;
  updateDeliveryOrderField: (
    id: string,
    deliveryType: number | undefined,
    field: string,
    value: unknown,
  ) => void;
  deleteDeliveryOrder: (id: string, deliveryType: number | undefined) => void;
  addDeliveryOrder: (order: DeliveryOrder) => void;
  addPreOrder: (order: DeliveryOrder) => void;
  addOrdersToUnsortedGroup: (orders: DeliveryOrder[]) => void;

  updateAssistOrders: (order: AssistanceOrder) => void;
  updateAssistOrderField: (id: string, field: string, value: unknown) => void;
  deleteAssistOrder: (id: string) => void;
  addAssistOrder: (order: AssistanceOrder) => void;

  updateCourierCycle: (cycle: CourierCycle) => void;
  deleteCourierCycle: (courierId: string) => void;
  addCouriersCycles: (courierCycles: CourierCycle[]) => void;
  updateExternalCycle: (cycle: ExternalCycle) => void;
  addExternalCycle: (cycle: ExternalCycle) => void;
  updateCourierCycleOrders: (order: DeliveryOrder, courierId?: string) => void;
  updateExternalCycleOrders: (order: DeliveryOrder, externalCycleId?: string) => void;
  updateDeliveryOrderFieldInCourierCycle: (
    id: string,
    courierId: string,
    field: string,
    value: unknown,
  ) => void;
  updateDeliveryOrderFieldInExternalCourierCycle: (
    id: string,
    externalCycleId: string,
    field: string,
    value: unknown,
  ) => void;
  deleteDeliveryOrderFromCycle: (id: string, courierId: string) => void;
  deleteDeliveryOrderFromExternalCycle: (id: string, externalCycleId: string) => void;
}

export type OrdersStore = OrdersStoreState & OrdersStoreActions;

const initialState = (): OrdersStoreState => ({
  activeState: null,
  selectedOrderId: null,
  selectedCycleId: null,
  currentFilterOrders: new Set(),
  isMultiselectMode: false,
  ordersCheckedListIds: new Set(),
});

function toggled<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}

type Patch<A extends unknown[]> = (state: ActiveState, ...args: A) => ActiveState;

// Counts the patches that commands' replies have made. A fetch of the active state that
// started before one of them carries a board from before that command.
let commandPatches = 0;

/** How many command patches have been made so far; compared across a fetch to spot a stale reply. */
export const commandPatchCount = (): number => commandPatches;

export const useOrdersStore = create<OrdersStore>()((set, get) => {
  // A patch before the first fetch, or one that finds nothing, leaves the store untouched
  // and notifies no one.
  const merge =
    <A extends unknown[]>(apply: Patch<A>) =>
    (...args: A): void => {
      const current = get().activeState;
      if (!current) return;
      const next = apply(current, ...args);
      if (next !== current) set({ activeState: next });
    };
  // A command's patch is counted even when it finds nothing here: the server has changed.
  const patch =
    <A extends unknown[]>(apply: Patch<A>) =>
    (...args: A): void => {
      commandPatches += 1;
      merge(apply)(...args);
    };

  return {
    ...initialState(),

    // The reply is shared with the held document, so a poll that brings no change keeps
    // every list and record, and nothing downstream recomputes or redraws.
    setActiveState: (activeState) => {
      const next = shareEqual(get().activeState, activeState);
      if (next !== get().activeState) set({ activeState: next });
    },
    toggleSelectedOrderId: (id) =>
      set((state) => ({ selectedOrderId: state.selectedOrderId === id ? null : id })),
    toggleFilterOrders: (filter) =>
      set((state) => ({ currentFilterOrders: toggled(state.currentFilterOrders, filter) })),
    toggleMultiselectMode: () =>
      set((state) =>
        state.isMultiselectMode
          ? { isMultiselectMode: false, ordersCheckedListIds: new Set() }
          : { isMultiselectMode: true },
      ),
    resetMultiselectMode: () => set({ isMultiselectMode: false, ordersCheckedListIds: new Set() }),
    setCheckOrderId: (id) =>
      set((state) => ({ ordersCheckedListIds: toggled(state.ordersCheckedListIds, id) })),
    reset: () =>
      set({
        activeState: null,
        selectedOrderId: null,
        currentFilterOrders: new Set(),
        isMultiselectMode: false,
        ordersCheckedListIds: new Set(),
      }),
    // Live positions are no command: a board fetched meanwhile is still current.
    updateCourierLocations: merge(patches.updateCourierLocations),

    updateDeliveryOrders: patch(patches.updateDeliveryOrders),
    updateDeliveryOrderField: patch(patches.updateDeliveryOrderField),
    deleteDeliveryOrder: patch(patches.deleteDeliveryOrder),
    addDeliveryOrder: patch(patches.addDeliveryOrder),
    addPreOrder: patch(patches.addPreOrder),
    addOrdersToUnsortedGroup: patch(patches.addOrdersToUnsortedGroup),

    updateAssistOrders: patch(patches.updateAssistOrders),
    updateAssistOrderField: patch(patches.updateAssistOrderField),
    deleteAssistOrder: patch(patches.deleteAssistOrder),
    addAssistOrder: patch(patches.addAssistOrder),

    updateCourierCycle: patch(patches.updateCourierCycle),
    deleteCourierCycle: patch(patches.deleteCourierCycle),
    addCouriersCycles: patch(patches.addCouriersCycles),
    updateExternalCycle: patch(patches.updateExternalCycle),
    addExternalCycle: patch(patches.addExternalCycle),
    updateCourierCycleOrders: patch(patches.updateCourierCycleOrders),
    updateExternalCycleOrders: patch(patches.updateExternalCycleOrders),
    updateDeliveryOrderFieldInCourierCycle: patch(patches.updateDeliveryOrderFieldInCourierCycle),
    updateDeliveryOrderFieldInExternalCourierCycle: patch(
      patches.updateDeliveryOrderFieldInExternalCourierCycle,
    ),
    deleteDeliveryOrderFromCycle: patch(patches.deleteDeliveryOrderFromCycle),
    deleteDeliveryOrderFromExternalCycle: patch(patches.deleteDeliveryOrderFromExternalCycle),
  };
});

/** The store's actions, for code outside React (logout, the HTTP client). */
export const ordersStoreActions = (): OrdersStoreActions => useOrdersStore.getState();

export const resetOrdersStore = (): void => useOrdersStore.getState().reset();
export const setActiveState = (activeState: ActiveState | null): void =>
  useOrdersStore.getState().setActiveState(activeState);
