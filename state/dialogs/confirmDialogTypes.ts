export interface ConfirmDialogTexts {
  title: string;
  message: string;
  cancelText: string;
  yesText: string;
}

/** A question whose confirm button stands before its cancel button ("Sure", "Cancel"). */
export interface SureAlertTexts {
  title: string;
  message: string;
  sureText: string;
  cancelText: string;
}
