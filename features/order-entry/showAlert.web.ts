// react-native-web's Alert.alert does nothing, so the dispatcher would never see the alert.
import type { ShowAlert } from './showAlert.types';

export const showAlert: ShowAlert = (text) => window.alert(text);
