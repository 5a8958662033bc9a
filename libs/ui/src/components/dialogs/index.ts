export {
  CancelOrderReasonModal,
  type CancelOrderReasonModalHandle,
  type CancelOrderReasonModalParams,
} from './CancelOrderReasonModal';
export { ConfirmModal, type ConfirmModalHandle, type ConfirmModalParams } from './ConfirmModal';
export { DIALOG_FADE_MS } from './useDialogFade';
