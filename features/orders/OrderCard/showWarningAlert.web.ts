// react-native-web's Alert.alert does nothing, so a warning would never be seen.
import type { ShowWarningAlert } from './showWarningAlert.types';

/** The browser's alert has no title of its own: the title heads the text. */
export const showWarningAlert: ShowWarningAlert = (title, message) =>
  window.alert(message ? `${title}\n\n${message}` : title);
