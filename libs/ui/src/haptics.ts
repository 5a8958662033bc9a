import * as Haptics from 'expo-haptics';

import { logUiWarning } from './log';

/** One light haptic impact; a device without haptics simply gets none. */
export function triggerLightHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
    logUiWarning('ui: haptic feedback failed', { error: String(error) }),
  );
}
