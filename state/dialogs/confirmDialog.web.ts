// react-native-web's Alert.alert does nothing, so a confirmation would never be answered.
import type { ConfirmDialogTexts } from './confirmDialogTypes';

export type { ConfirmButtonOrder, ConfirmDialogTexts } from './confirmDialogTypes';

/** The browser's own confirmation: OK answers yes, Cancel answers no (the browser fixes their order). */
export function askConfirmation({ title, message }: ConfirmDialogTexts): Promise<boolean> {
  return Promise.resolve(window.confirm(message ? `${title}\n\n${message}` : title));
}
