export { CycleApproveButton, type CycleApproveButtonProps } from './CycleApproveButton';
