// react-native-web's Alert.alert draws nothing: the web asks through the browser's own confirmation.
import { Alert, type AlertButton } from 'react-native';

import type { ConfirmDialogTexts } from './confirmDialogTypes';

export type { ConfirmButtonOrder, ConfirmDialogTexts } from './confirmDialogTypes';

/** A system alert with a confirm and a cancel button in the given order; resolves true only for confirm. */
export function askConfirmation({
  title,
  message,
  confirmText,
  cancelText,
  order = 'confirmFirst',
}: ConfirmDialogTexts): Promise<boolean> {
  return new Promise((resolve) => {
    const confirm: AlertButton = { text: confirmText, onPress: () => resolve(true) };
    const cancel: AlertButton = { text: cancelText, style: 'cancel', onPress: () => resolve(false) };
    Alert.alert(
      title,
      message,
      order === 'confirmFirst' ? [confirm, cancel] : [cancel, confirm],
      // An Android alert closed by tapping outside answers no.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
