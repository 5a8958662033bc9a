// The browser keeps a focused input in sight itself; on phones see KeyboardAvoidingScreen.tsx.
import { View } from 'react-native';

import type { KeyboardAvoidingScreenProps } from './types';

/** A plain view: the page needs no room made for the keyboard. */
export function KeyboardAvoidingScreen({
  headerHeight: _headerHeight,
  ...viewProps
}: KeyboardAvoidingScreenProps) {
  return <View {...viewProps} />;
}
