// react-native-web's Alert.alert does nothing, so a warning would never be seen.

/** The browser's own alert with the warning's title and text. */
export function showWarningAlert(title: string, message: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
