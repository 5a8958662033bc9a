import { Alert } from 'react-native';

// The texts of this confirmation are the same in every language.
const TITLE = 'Delete';
const MESSAGE = 'Are you sure?';

/** A system alert with "Sure" then "Cancel"; resolves true only for "Sure". */
export function confirmDelete(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      TITLE,
      MESSAGE,
      [
        { text: 'Sure', onPress: () => resolve(true) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      ],
      // An Android alert closed by tapping outside deletes nothing.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
