// The system alert differs per platform: react-native-web's Alert draws nothing, so the web uses the browser's.
import type { ErrorAlert } from './errorAlertTypes';

export function showErrorAlert({ title, message, onButtonPress }: ErrorAlert): void {
  // The browser's alert has one button and returns once it is closed, however that happened.
  window.alert(`${title}\n${message}`);
  onButtonPress();
}
