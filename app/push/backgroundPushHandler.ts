// Push messages that reach the phone while the app is in the background or not
// running are accepted and dropped: the app keeps nothing of them. A browser receives none.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { createLogger } from '@model/logger';

import type {
  HandleBackgroundPushMessage,
  InstallBackgroundPushHandler,
} from './backgroundPushHandler.types';

const log = createLogger('push');

export const BACKGROUND_PUSH_TASK = 'tollvane-background-push';

export const handleBackgroundPushMessage: HandleBackgroundPushMessage = async () => {};

export const installBackgroundPushHandler: InstallBackgroundPushHandler = () => {
  TaskManager.defineTask(BACKGROUND_PUSH_TASK, handleBackgroundPushMessage);
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) =>
    log.warn('installing the background push handler failed', { error }),
  );
};
