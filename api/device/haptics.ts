import * as Haptics from 'expo-haptics';

import { createLogger } from '@model/logger';

/** Vibrate where there is no haptic engine; respect the Android setting that turns haptics off. */
export const hapticOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
} as const;

const log = createLogger('haptics');

/** One light haptic impact. */
export function triggerHapticFeedback(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
    log.debug('haptic feedback failed', { error }),
  );
}
