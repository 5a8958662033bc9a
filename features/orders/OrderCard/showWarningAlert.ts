// react-native-web's Alert.alert draws nothing: the web shows the browser's own alert instead.
import { Alert } from 'react-native';

import type { ShowWarningAlert } from './showWarningAlert.types';

export const showWarningAlert: ShowWarningAlert = (title, message) => Alert.alert(title, message);
