// Push messages that reach the phone in the background are dropped; a browser receives none.

export const BACKGROUND_PUSH_TASK = 'tollvane-background-push';

export async function handleBackgroundPushMessage(): Promise<void> {}

/** Nothing to install in a browser. */
export function installBackgroundPushHandler(): void {}
