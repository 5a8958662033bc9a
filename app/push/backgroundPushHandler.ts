// Push messages that reach the phone while the app is in the background or not
// running are accepted and dropped: the app keeps nothing of them.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { createLogger } from '@model/logger';

const log = createLogger('push');

export const BACKGROUND_PUSH_TASK = 'tollvane-background-push';

/** The background message handler: ignores the message and resolves at once. */
export async function handleBackgroundPushMessage(): Promise<void> {}

/** Installs the handler; it must run at load, before the app is registered. */
export function installBackgroundPushHandler(): void {
  TaskManager.defineTask(BACKGROUND_PUSH_TASK, handleBackgroundPushMessage);
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) =>
    log.warn('installing the background push handler failed', { error }),
  );
}
