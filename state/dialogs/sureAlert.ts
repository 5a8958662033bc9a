import { Alert } from 'react-native';

import type { SureAlertTexts } from './confirmDialogTypes';

export type { SureAlertTexts } from './confirmDialogTypes';

/** A system alert with the confirm button first and then the cancel one; resolves true only for confirm. */
export function showSureAlert({ title, message, sureText, cancelText }: SureAlertTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: sureText, onPress: () => resolve(true) },
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
      ],
      // An Android alert closed by tapping outside goes no further.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
