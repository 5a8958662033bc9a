import { Alert } from 'react-native';

import type { ConfirmDialogTexts } from './confirmDialogTypes';

export type { ConfirmDialogTexts } from './confirmDialogTypes';

/** A system alert with "Cancel" then "Yes"; resolves true only for "Yes". */
export function askConfirmation({
  title,
  message,
  cancelText,
  yesText,
}: ConfirmDialogTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: yesText, onPress: () => resolve(true) },
      ],
      // An Android alert closed by tapping outside answers no.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
