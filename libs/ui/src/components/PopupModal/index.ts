export { PopupModal } from './PopupModal';
export { getApiErrorMessage } from './getApiErrorMessage';
export { useApiErrorHandler } from './useApiErrorHandler';
export { POPUP_FADE_MS, POPUP_HOLD_MS } from './usePopupSchedule';
export type { PopupModalHandle, PopupParams } from './types';
