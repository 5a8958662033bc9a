export { DeliveryCycleCard, type DeliveryCycleCardProps } from './DeliveryCycleCard';
export { getCycleState, getExternalCycleState } from './cycleStateText';
export { getCycleCardIdentity, type CycleCardIdentity } from './cycleCardIdentity';
export { isExternalCycleRow } from './cycleRowKind';
