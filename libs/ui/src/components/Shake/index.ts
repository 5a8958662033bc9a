export { SHAKE_OFFSET, SHAKE_SPRING, Shake, type ShakeHandle, type ShakeProps } from './Shake';
export {
  CancelAndSubmitButtons,
  type CancelAndSubmitButtonsProps,
  type FormButtonAction,
} from './CancelAndSubmitButtons';
