// Restarting differs per platform: the phone reloads its bundle, the web reloads the page.
import { DevSettings } from 'react-native';

/** Starts the app again from its entry, so that a new layout direction takes effect. */
export function restartApp(): void {
  DevSettings.reload();
}
