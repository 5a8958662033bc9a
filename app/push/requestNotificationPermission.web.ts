// Phones ask the system for permission to notify; the web build has no push service to ask.
import type { RequestNotificationPermission } from './requestNotificationPermission.types';

/** Nothing to ask for in a browser: the app receives no push messages there. */
export const requestNotificationPermission: RequestNotificationPermission = async () => {};
