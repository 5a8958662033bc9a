import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createLogger } from '@model/logger';

import { getUniqueDeviceId } from './uniqueDeviceId';

/** The record that identifies this installation to the server. */
export interface DeviceInfo {
  Version: string;
  OS: string;
  Model: string;
  DeviceId: string;
  NotificationToken?: string;
}

/** The prefix the manager app puts before its device ids. */
export const MANAGER_DEVICE_ID_PREFIX = 'manager_';

const log = createLogger('device info');

async function readPushToken(): Promise<string | undefined> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  } catch (error) {
    log.warn('no push token, registering without one', { error });
    return undefined;
  }
}

/**
 * The device record of a registration: first the unique id (its failure fails the
 * call), then the push token (its failure only leaves `NotificationToken` out).
 */
export async function getDeviceInfo(prefix = ''): Promise<DeviceInfo> {
  const uniqueId = await getUniqueDeviceId();
  const notificationToken = await readPushToken();
  const info: DeviceInfo = {
    Version: Application.nativeApplicationVersion ?? '',
    OS: Platform.OS,
    Model: Device.modelName ?? '',
    DeviceId: `${prefix}${uniqueId}`,
  };
  if (notificationToken) {
    info.NotificationToken = notificationToken;
  }
  return info;
}
