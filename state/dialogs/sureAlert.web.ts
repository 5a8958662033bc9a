// react-native-web's Alert.alert does nothing, so the question would never be answered.
import type { SureAlertTexts } from './confirmDialogTypes';

export type { SureAlertTexts } from './confirmDialogTypes';

/** The browser's own confirmation: OK stands for the confirm button, Cancel for the cancel one. */
export function showSureAlert({ title, message }: SureAlertTexts): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
