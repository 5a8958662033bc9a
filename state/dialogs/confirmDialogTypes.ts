export interface ConfirmDialogTexts {
  title: string;
  message: string;
  cancelText: string;
  yesText: string;
}
