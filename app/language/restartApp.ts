// Restarting differs per platform: the phone reloads its bundle, the web reloads the page.
import { reloadAppAsync } from 'expo';

import { createLogger } from '@model/logger';

import type { RestartApp } from './restartApp.types';

const log = createLogger('language');

// Expo's reload works in release builds too, where React Native's developer reload does nothing.
export const restartApp: RestartApp = () => {
  reloadAppAsync('layout direction changed').catch((error: unknown) =>
    log.error('restarting the app failed', { error }),
  );
};
