import type { ComponentProps } from 'react';

import { useMotion } from '../../motion/deferredMotion';
import type { MotionRuntime } from '../../motion/deferredMotion';

// A sheet's content draws in the sheet layer, which draws only once the sheet code has
// loaded; these let content declared in the first bundle use the library's scrolling parts
// without bringing the library into that bundle.

/** The sheet library's scroll view, which scrolls with the sheet's drag. */
export function SheetScrollView(props: ComponentProps<MotionRuntime['BottomSheetScrollView']>) {
  const motion = useMotion();
  return motion ? <motion.BottomSheetScrollView {...props} /> : null;
}

/** The sheet library's plain content view, which sizes a dynamically sized sheet. */
export function SheetView(props: ComponentProps<MotionRuntime['BottomSheetView']>) {
  const motion = useMotion();
  return motion ? <motion.BottomSheetView {...props} /> : null;
}
