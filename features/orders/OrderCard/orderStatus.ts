/*
 * Turns an order's status numbers into the line its card shows: a translation key, a colour and a
 * weight. getStatusLabel returns at the first matching rule, so the later rules rely on what the
 * earlier ones have ruled out and can't be reordered freely. The ready check and the prefix check
 * stand apart from it and hold no state.
 */
import {
  AccountOrderExtendedStatus,
  AccountOrderStatus,
  BusinessOrderStep,
  DeliveryType,
} from '@model/enums';

import { cardColors } from './cardColors';

export interface StatusLabelInput {
  /** AccountOrderStatus */
  status?: number | null;
  /** AccountOrderExtendedStatus */
  extendedStatus?: number | null;
  /**
   * Left out, it counts as no courier, which leads an open order to the unassigned label.
   */
  hasCourier?: boolean;
  /** DeliveryType */
  deliveryType?: number | null;
  /** BusinessOrderStep */
  processStep?: number | null;
}

export interface StatusLabel {
  key: string;
  color: string;
  isBold: boolean;
}

const label = (key: string, color: string, isBold = false): StatusLabel => ({ key, color, isBold });

const isClosed = (status: number | null | undefined): boolean =>
  status === AccountOrderStatus.Canceled || status === AccountOrderStatus.Finished;

/** The status line of an order card: the first rule that matches decides. */
export function getStatusLabel({
  status,
  extendedStatus,
  hasCourier,
  deliveryType,
  processStep,
}: StatusLabelInput): StatusLabel {
  // Stands before the courier check: a Ready order being collected without a known courier would
  // otherwise read as unassigned.
  if (
    (status === AccountOrderStatus.Ready || status === AccountOrderStatus.Accepted) &&
    extendedStatus === AccountOrderExtendedStatus.BeingCollectedByCourierAtPickupPoint
  ) {
    return label('order.extendedStatus.pickupInProgress', cardColors.statusOrange);
  }
  // Closed orders pass by, so a canceled one without a courier still reads canceled. A missing
  // status isn't closed: an empty input ends here, bold and red.
  if (!hasCourier && !isClosed(status)) {
    const key =
      deliveryType === DeliveryType.TakeAway
        ? 'order.status.notAssignedTakeAway'
        : 'order.status.notAssigned';
    return label(key, cardColors.warningRed, true);
  }
  if (status === AccountOrderStatus.Pending) return label('order.status.pending', cardColors.statusOrange);
  if (status === AccountOrderStatus.Delivering) {
    return label('order.status.delivering', cardColors.deliveringGreen);
  }
  if (status === AccountOrderStatus.Finished) return label('order.status.finished', cardColors.linkBlue);
  if (status === AccountOrderStatus.Canceled) return label('order.status.canceled', cardColors.warningRed);
  // Open orders that get here have a courier, usually with Accepted or Ready. A missing step
  // counts like Delivering or later; a lower one, such as WaitingForPickup, falls through to
  // notApproved.
  if (processStep === undefined || processStep === null || processStep >= BusinessOrderStep.Delivering) {
    return label('order.status.pendingPickup', cardColors.pendingPickupViolet);
  }
  return label('order.status.notApproved', cardColors.notApprovedCyan);
}

/** Whether "Ready |" stands before the status: the kitchen is done and a readiness time is known. */
export function hasReadyPrefix({
  hideReadyStatus,
  readinessTime,
  isCookingReady,
}: {
  hideReadyStatus?: boolean;
  readinessTime?: string | null;
  isCookingReady?: boolean;
}): boolean {
  return !hideReadyStatus && Boolean(readinessTime) && Boolean(isCookingReady);
}

/** The kitchen counts as done from Ready on; Pending is not ready. */
export function isCookingReadyStatus(status: number | null | undefined): boolean {
  // The type test comes first because JavaScript would compare null as 0.
  return typeof status === 'number' && status >= AccountOrderStatus.Ready;
}
