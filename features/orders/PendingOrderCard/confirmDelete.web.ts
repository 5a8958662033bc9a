// react-native-web's Alert.alert does nothing, so the delete would never be confirmed.

/** The browser's own confirmation: OK stands for "Sure", Cancel for "Cancel". */
export function confirmDelete(): Promise<boolean> {
  return Promise.resolve(window.confirm('Delete\n\nAre you sure?'));
}
