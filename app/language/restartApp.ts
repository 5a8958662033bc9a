// Restarting differs per platform: the phone reloads its bundle, the web reloads the page.
import { reloadAppAsync } from 'expo';

import { createLogger } from '@model/logger';

const log = createLogger('language');

/**
 * Starts the app again from its entry, so that a new layout direction takes
 * effect. Expo's reload works in release builds too, where React Native's
 * developer reload does nothing.
 */
export function restartApp(): void {
  reloadAppAsync('layout direction changed').catch((error: unknown) =>
    log.error('restarting the app failed', { error }),
  );
}
