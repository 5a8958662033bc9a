// Phones read the platform's own installation id; the web has none, hence uniqueDeviceId.web.ts.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { GetUniqueDeviceId } from './uniqueDeviceId.types';

export const getUniqueDeviceId: GetUniqueDeviceId = async () => {
  const id =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (!id) {
    throw new Error('device: the unique device id is not available');
  }
  return id;
};
