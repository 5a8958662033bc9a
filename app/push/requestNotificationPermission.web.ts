// Phones ask the system for permission to notify; the web build has no push service to ask.

/** Nothing to ask for in a browser: the app receives no push messages there. */
export async function requestNotificationPermission(): Promise<void> {}
