/*
 * Declares the context that carries three modal refs down the tree. Its default is undefined,
 * which lets a reader detect that no provider stands above it.
 */
import { createContext, type RefObject } from 'react';

import type { CancelOrderReasonModalHandle, ConfirmModalHandle } from '../components/dialogs';
import type { PopupModalHandle } from '../components/PopupModal';

export interface ModalsContextValue {
  popupModalRef: RefObject<PopupModalHandle | null>;
  cancelOrderReasonModal: RefObject<CancelOrderReasonModalHandle | null>;
  confirmModalRef: RefObject<ConfirmModalHandle | null>;
}

export const ModalsContext = createContext<ModalsContextValue | undefined>(undefined);
