/**
 * Where the confirm button stands: the shift, history and customer-service questions put it
 * first ("Sure", "Cancel"); the cycle-editing question puts it last ("Cancel", "Yes").
 */
export type ConfirmButtonOrder = 'confirmFirst' | 'cancelFirst';

export interface ConfirmDialogTexts {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** Confirm first unless told otherwise. */
  order?: ConfirmButtonOrder;
}
