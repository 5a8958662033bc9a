import { useApiErrorHandler } from '../components/PopupModal';
import { useManagerAppModal } from './ManagerAppModalsContext';

/** The error popup on the Orders board's popup (the kit entry's `useHandleApiError`). */
export function useManagerHandleApiError(): (error?: unknown) => void {
  const { popupModalRef } = useManagerAppModal();
  return useApiErrorHandler(popupModalRef);
}
