// The system alert differs per platform: react-native-web's Alert draws nothing, so the web has its own.
import { Alert } from 'react-native';

import type { ErrorAlert } from './errorAlertTypes';

export function showErrorAlert({ title, message, buttonText, onButtonPress, onDismiss }: ErrorAlert): void {
  Alert.alert(title, message, [{ text: buttonText, style: 'cancel', onPress: onButtonPress }], {
    cancelable: true,
    onDismiss,
  });
}
