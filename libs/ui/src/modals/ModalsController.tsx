/*
 * Creates one ref per modal, mounts the modals beside the children and shares the refs through
 * `ModalsContext`. A screen opens a modal by calling its ref, so the host holds no open or closed
 * state.
 */
import { useMemo, useRef, type ReactNode } from 'react';

import {
  CancelOrderReasonModal,
  ConfirmModal,
  type CancelOrderReasonModalHandle,
  type ConfirmModalHandle,
} from '../components/dialogs';
import { PopupModal, type PopupModalHandle } from '../components/PopupModal';
import { ModalsContext, type ModalsContextValue } from './ModalsContext';

/**
 * Only publishes refs it is given; whoever renders it must also mount the modals they point to.
 */
export function ModalProvider({
  popupModalRef,
  cancelOrderReasonModal,
  confirmModalRef,
  children,
}: ModalsContextValue & { children?: ReactNode }) {
  // Keeps one value object while the refs stay the same, so a re-render here does not by itself
  // redraw every context reader.
  const value = useMemo(
    () => ({ popupModalRef, cancelOrderReasonModal, confirmModalRef }),
    [popupModalRef, cancelOrderReasonModal, confirmModalRef],
  );
  return <ModalsContext.Provider value={value}>{children}</ModalsContext.Provider>;
}

/** Root host of the popup and the two dialogs, handed to every screen through `useModals`. */
export function ModalsController({ children }: { children?: ReactNode }) {
  // These are null until the modals below mount, so read `current` in handlers, not while
  // rendering.
  const popupModalRef = useRef<PopupModalHandle>(null);
  const cancelOrderReasonModal = useRef<CancelOrderReasonModalHandle>(null);
  const confirmModalRef = useRef<ConfirmModalHandle>(null);
  return (
    <ModalProvider
      popupModalRef={popupModalRef}
      cancelOrderReasonModal={cancelOrderReasonModal}
      confirmModalRef={confirmModalRef}
    >
      <PopupModal ref={popupModalRef} />
      <CancelOrderReasonModal ref={cancelOrderReasonModal} />
      <ConfirmModal ref={confirmModalRef} />
      {children}
    </ModalProvider>
  );
}
