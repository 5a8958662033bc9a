import * as Haptics from 'expo-haptics';

import { createLogger } from '@model/logger';

const log = createLogger('ui');

/** One light haptic impact; a device without haptics simply gets none. */
export function triggerLightHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
    log.warn('haptic feedback failed', { error }),
  );
}
