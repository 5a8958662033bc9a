/*
 * Turns a saved order into board changes in two steps. editPatches touches no state and returns an
 * ordered list of patches; applyEditPatches walks that list and makes one store call per patch.
 * placeSavedOrder joins the two and checks the shape of the unknown reply first. The opened order
 * tells which place the order is leaving, and the reply tells what it has become.
 */
import { DeliveryStrategy } from '@model/enums';
import type { DeliveryOrder } from '@model/records';

import type { ClientOrder } from './orderScheme';

// Where an order lives on the board after a save, decided from the order as it was
// opened (client fields) and the server's reply (server fields).

export type EditPatch =
  | { action: 'deleteAssistOrder'; id: string }
  | { action: 'addDeliveryOrder'; order: DeliveryOrder }
  | { action: 'addPreOrder'; order: DeliveryOrder }
  | { action: 'updateDeliveryOrders'; order: DeliveryOrder }
  | { action: 'deleteDeliveryOrder'; id: string; deliveryType: number | undefined }
  | { action: 'updateCourierCycleOrders'; order: DeliveryOrder; courierId: string }
  | { action: 'updateExternalCycleOrders'; order: DeliveryOrder; externalCycleId: string };

/**
 * Takes the first branch that fits: assistance, external cycle, courier cycle, then unassigned.
 * The list is never empty, and the patch for the old place comes before the add.
 */
export function editPatches(opened: ClientOrder, isAssist: boolean, reply: DeliveryOrder): EditPatch[] {
  if (isAssist) {
    return [
      { action: 'deleteAssistOrder', id: String(opened.id ?? '') },
      { action: 'addDeliveryOrder', order: reply },
    ];
  }
  // Client and server fields are compared as they are, so both must use the same codes: 1 against
  // 0 is a change, 0 against 0 is not.
  const strategyChanged = opened.deliveryStrategy !== reply.delivery_strategy;
  // A cycle order that turned "as soon as possible" and lost its courier waits with the unsorted ones.
  const rejoinsUnsorted: EditPatch[] =
    strategyChanged && reply.delivery_strategy === DeliveryStrategy.Normal && !reply.courier_id
      ? [{ action: 'addDeliveryOrder', order: reply }]
      : [];
  // Must come before the courierId check. An external order can carry a courierId too, which is
  // passed on as externalCycleId; with the checks swapped it would go to updateCourierCycleOrders.
  if (opened.externalProviderId) {
    return [
      { action: 'updateExternalCycleOrders', order: reply, externalCycleId: String(opened.courierId ?? '') },
      ...rejoinsUnsorted,
    ];
  }
  // The cycle to update is named by the opened courier, since the reply may no longer have one.
  if (opened.courierId) {
    return [
      { action: 'updateCourierCycleOrders', order: reply, courierId: opened.courierId },
      ...rejoinsUnsorted,
    ];
  }
  if (!strategyChanged) return [{ action: 'updateDeliveryOrders', order: reply }];
  // The id and type come from the opened order because they describe the entry being removed.
  // Strategy 0 turned 1 gives deleteDeliveryOrder, then addPreOrder.
  return [
    { action: 'deleteDeliveryOrder', id: String(opened.id ?? ''), deliveryType: opened.deliveryType },
    reply.delivery_strategy === DeliveryStrategy.Normal
      ? { action: 'addDeliveryOrder', order: reply }
      : { action: 'addPreOrder', order: reply },
  ];
}

/**
 * Method names match the action strings of EditPatch, but the arguments are positional.
 */
export interface EditPatchActions {
  deleteAssistOrder: (id: string) => void;
  addDeliveryOrder: (order: DeliveryOrder) => void;
  addPreOrder: (order: DeliveryOrder) => void;
  updateDeliveryOrders: (order: DeliveryOrder) => void;
  deleteDeliveryOrder: (id: string, deliveryType: number | undefined) => void;
  updateCourierCycleOrders: (order: DeliveryOrder, courierId?: string) => void;
  updateExternalCycleOrders: (order: DeliveryOrder, externalCycleId?: string) => void;
}

/**
 * Calls run in list order, and an exception from one of them stops the rest.
 */
export function applyEditPatches(patches: readonly EditPatch[], store: EditPatchActions): void {
  for (const patch of patches) {
    // The switch has no default, so a new EditPatch variant needs its own case here.
    switch (patch.action) {
      case 'deleteAssistOrder':
        store.deleteAssistOrder(patch.id);
        break;
      case 'addDeliveryOrder':
        store.addDeliveryOrder(patch.order);
        break;
      case 'addPreOrder':
        store.addPreOrder(patch.order);
        break;
      case 'updateDeliveryOrders':
        store.updateDeliveryOrders(patch.order);
        break;
      case 'deleteDeliveryOrder':
        store.deleteDeliveryOrder(patch.id, patch.deliveryType);
        break;
      case 'updateCourierCycleOrders':
        store.updateCourierCycleOrders(patch.order, patch.courierId);
        break;
      case 'updateExternalCycleOrders':
        store.updateExternalCycleOrders(patch.order, patch.externalCycleId);
        break;
    }
  }
}

/**
 * Puts a save reply's order where it now lives on the board; a reply without an order (or
 * one without its id) changes nothing, and the next poll brings it.
 */
export function placeSavedOrder(
  opened: ClientOrder,
  isAssist: boolean,
  reply: unknown,
  store: EditPatchActions,
): void {
  // typeof null is 'object', so null is ruled out separately before Order is read.
  const saved =
    typeof reply === 'object' && reply !== null ? (reply as { Order?: unknown }).Order : undefined;
  if (typeof saved !== 'object' || saved === null || typeof (saved as { id?: unknown }).id !== 'string')
    return;
  applyEditPatches(editPatches(opened, isAssist, saved as DeliveryOrder), store);
}
