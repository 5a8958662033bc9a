import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';

import type { PopupModalHandle } from '../components/PopupModal';

// The Orders board's modal host mounts its own popup; its context lives in the
// kit so that the kit's error hook can write to that popup without the kit
// depending on the board.

export interface ManagerAppModalsContextValue {
  courierManagementModalRef: RefObject<unknown>;
  popupModalRef: RefObject<PopupModalHandle | null>;
}

export const ManagerAppModalsContext = createContext<ManagerAppModalsContextValue | undefined>(undefined);

export function ManagerAppModalProvider({
  courierManagementModalRef,
  popupModalRef,
  children,
}: ManagerAppModalsContextValue & { children?: ReactNode }) {
  const value = useMemo(
    () => ({ courierManagementModalRef, popupModalRef }),
    [courierManagementModalRef, popupModalRef],
  );
  return <ManagerAppModalsContext.Provider value={value}>{children}</ManagerAppModalsContext.Provider>;
}

/** The Orders board's modal references; empty outside `ManagerAppModalProvider`. */
export function useManagerAppModal(): Partial<ManagerAppModalsContextValue> {
  return useContext(ManagerAppModalsContext) ?? {};
}
