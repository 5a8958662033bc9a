import type { DeliveryCycle } from '@state/types';

/**
 * A provider's cycle, told by the kind of the row and not by its state or provider: a reply that
 * lacks either still opens as the provider's cycle, and its actions never reach a courier's endpoints.
 */
export const isExternalCycleRow = (row: Pick<DeliveryCycle, 'cycleType'> | undefined): boolean =>
  row?.cycleType === 'externalCycle';
