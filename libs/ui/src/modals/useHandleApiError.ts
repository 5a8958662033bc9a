import { useApiErrorHandler } from '../components/PopupModal';
import { useModals } from './useModals';

/** The error popup on the root popup of `ModalsController`. */
export function useHandleApiError(): (error?: unknown) => void {
  const { popupModalRef } = useModals();
  return useApiErrorHandler(popupModalRef);
}
