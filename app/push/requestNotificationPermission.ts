// Phones ask the system for permission to notify; the web build has no push service (see the .web file).
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { createLogger } from '@model/logger';

import type { RequestNotificationPermission } from './requestNotificationPermission.types';

const log = createLogger('push');

/**
 * On Android versions with the runtime permission to post notifications, that one is requested
 * first without waiting for the answer.
 */
export const requestNotificationPermission: RequestNotificationPermission = async () => {
  const postNotifications = PermissionsAndroid.PERMISSIONS?.POST_NOTIFICATIONS;
  if (Platform.OS === 'android' && postNotifications) {
    PermissionsAndroid.request(postNotifications).catch((error: unknown) =>
      log.warn('the notification permission request failed', { error }),
    );
  }
  try {
    await Notifications.requestPermissionsAsync();
  } catch (error) {
    log.warn('the push permission request failed', { error });
  }
};
