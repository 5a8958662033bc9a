// react-native-web's Alert.alert does nothing, so the dispatcher would never see the alert.

/** The browser's own alert with the text. */
export function showAlert(text: string): void {
  window.alert(text);
}
