import { useRef, type ReactNode } from 'react';

import { PopupModal, type PopupModalHandle } from '@ui/components/PopupModal';
import { ManagerAppModalProvider } from '@ui/modals/ManagerAppModalsContext';

import { CourierManagementModal, type CourierManagementModalHandle } from './CourierManagementModal';

/**
 * The dispatch screens' popup host: the board's error popup (the kit entry's
 * `useHandleApiError`) and the courier overlay, handed down through
 * `useManagerAppModal`. The popup is drawn above the screens.
 */
export function ManagerAppModalController({ children }: { children?: ReactNode }) {
  const courierManagementModalRef = useRef<CourierManagementModalHandle>(null);
  const popupModalRef = useRef<PopupModalHandle>(null);
  return (
    <ManagerAppModalProvider
      courierManagementModalRef={courierManagementModalRef}
      popupModalRef={popupModalRef}
    >
      <CourierManagementModal ref={courierManagementModalRef} />
      <PopupModal ref={popupModalRef} />
      {children}
    </ManagerAppModalProvider>
  );
}
