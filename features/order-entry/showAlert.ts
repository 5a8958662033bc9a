// react-native-web's Alert.alert draws nothing: the web shows the browser's own alert instead.
import { Alert } from 'react-native';

import type { ShowAlert } from './showAlert.types';

export const showAlert: ShowAlert = (text) => Alert.alert(text);
