import { View } from 'react-native';

import { useMotion } from '../../motion/deferredMotion';
import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowDirection, SwipeRowLongPress, SwipeRowProps } from './swipeRowTypes';

/**
 * A list row dragged sideways onto a panel at either edge, and held for a long press. On the
 * web the gesture code loads after the first screen has painted: until then the row is drawn
 * still (taps work), and it takes its gestures once the code is there.
 */
export function SwipeRow(props: SwipeRowProps) {
  const motion = useMotion();
  if (motion) return <motion.SwipeRowRuntime {...props} />;
  return <View testID={props.testID}>{props.children}</View>;
}
