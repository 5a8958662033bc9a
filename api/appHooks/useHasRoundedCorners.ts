import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '@model/platform';

// Phones with rounded screen corners have a top inset beyond the 20-point status bar.
const SQUARE_SCREEN_TOP_INSET = 20;

export function useHasRoundedCorners(): boolean {
  const { top } = useSafeAreaInsets();
  return IS_IOS && top > SQUARE_SCREEN_TOP_INSET;
}
