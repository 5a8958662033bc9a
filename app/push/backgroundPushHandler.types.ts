/** The background message handler: ignores the message and resolves at once. */
export type HandleBackgroundPushMessage = () => Promise<void>;

/** Installs the handler; it must run at load, before the app is registered. */
export type InstallBackgroundPushHandler = () => void;
