// Phones draw the keyboard over the window; a browser's own keyboard handling needs nothing (KeyboardAvoidingScreen.web.tsx).
import { KeyboardAvoidingView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KeyboardAvoidingScreenProps } from './types';

/**
 * A screen whose content, footer included, ends above the keyboard, so that its scroll view can
 * keep the focused input in sight. Padding suits both phones: where the system already resized
 * the window the keyboard no longer overlaps and no padding is added.
 */
export function KeyboardAvoidingScreen({ headerHeight, ...viewProps }: KeyboardAvoidingScreenProps) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight + top} {...viewProps} />
  );
}
