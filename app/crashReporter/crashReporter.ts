import { createLogger } from '@model/logger';

const log = createLogger('crash reporter');

function isDevelopment(): boolean {
  return (globalThis as { __DEV__?: boolean }).__DEV__ === true;
}

/**
 * The crash-reporting calls the app makes. No reporting service is configured
 * yet: in development each call is logged so that it can be followed, and in
 * a release build nothing happens. A real reporter replaces these bodies.
 */
export const crashReporter = {
  setUserId(userId: string): void {
    if (isDevelopment()) log.debug('user id set', { userId });
  },
  setAttributes(attributes: Record<string, string>): void {
    if (isDevelopment()) log.debug('attributes set', { attributes: Object.keys(attributes) });
  },
  recordError(error: unknown, context?: string): void {
    if (isDevelopment()) log.debug('error recorded', { error, context });
  },
};
