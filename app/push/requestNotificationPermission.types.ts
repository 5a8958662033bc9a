/** Asks for permission to show notifications; refusals and failures change nothing. */
export type RequestNotificationPermission = () => Promise<void>;
