import { Alert } from 'react-native';

/** A system alert with the warning's title and text and the platform's own close button. */
export function showWarningAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
