// Push messages that reach the phone in the background are dropped; a browser receives none.
import type {
  HandleBackgroundPushMessage,
  InstallBackgroundPushHandler,
} from './backgroundPushHandler.types';

export const handleBackgroundPushMessage: HandleBackgroundPushMessage = async () => {};

/** Nothing to install in a browser. */
export const installBackgroundPushHandler: InstallBackgroundPushHandler = () => {};
