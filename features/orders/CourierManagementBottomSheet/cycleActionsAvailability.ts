import { CycleState, ExternalCycleState } from '@model/enums';
import type { DeliveryCycle } from '@state/types';

export interface CycleActionsAvailability {
  isCancelAvailable: boolean;
  isDisbandAvailable: boolean;
  isApproveAvailable: boolean;
}

type AvailabilityFields = Pick<DeliveryCycle, 'cycleState' | 'externalCycleState' | 'Orders'>;

const DISBANDABLE: readonly number[] = [CycleState.Started, CycleState.Approved, CycleState.DeliveryStart];
const hasValue = (state: number | undefined | null): state is number => typeof state === 'number';

/**
 * Which cycle actions a cycle offers: by its kind (a courier cycle has only a courier state, an
 * external cycle only an external state) and its state; no row offers none.
 */
export function getCycleActionsAvailability(row: AvailabilityFields | undefined): CycleActionsAvailability {
  if (!row) return { isCancelAvailable: false, isDisbandAvailable: false, isApproveAvailable: false };
  const { cycleState, externalCycleState } = row;
  const hasStops = Array.isArray(row.Orders) && row.Orders.length > 0;
  return {
    isCancelAvailable:
      (hasValue(cycleState) && cycleState !== CycleState.Started) ||
      (hasValue(externalCycleState) &&
        externalCycleState !== ExternalCycleState.Started &&
        externalCycleState !== ExternalCycleState.Canceled),
    isDisbandAvailable: hasValue(cycleState) && DISBANDABLE.includes(cycleState),
    isApproveAvailable:
      hasStops && (cycleState === CycleState.Started || externalCycleState === ExternalCycleState.Started),
  };
}
