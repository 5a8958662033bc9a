import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowLongPress, SwipeRowProps } from './swipeRowTypes';

const NO_LONG_PRESS: SwipeRowLongPress = {
  minDurationMs: 0,
  enabled: false,
  onStart: () => undefined,
  testID: '',
};

/** The gesture library's swipeable row, with the long press its detector recognises beside it. */
export function SwipeRowRuntime({
  testID,
  enabled,
  openThreshold,
  friction,
  overshootFriction,
  renderLeftPanel,
  renderRightPanel,
  onOpenStartDrag,
  onWillOpen,
  longPress = NO_LONG_PRESS,
  children,
}: SwipeRowProps) {
  const swipeRef = useRef<SwipeableMethods>(null);
  const { minDurationMs, enabled: longPressEnabled, onStart, testID: longPressTestID } = longPress;
  // The detector works alike on phones and the web; its callback runs on the script thread.
  const gesture = useMemo(() => {
    const held = Gesture.LongPress()
      .minDuration(minDurationMs)
      .enabled(longPressEnabled)
      .runOnJS(true)
      .onStart(onStart);
    return longPressTestID ? held.withTestId(longPressTestID) : held;
  }, [minDurationMs, longPressEnabled, onStart, longPressTestID]);

  const onSwipeableWillOpen = useCallback(
    (direction: SwipeDirection) => {
      onWillOpen(direction === SwipeDirection.RIGHT ? 'right' : 'left');
      // Closed at once: the opening slide may never finish under the screen that opens now.
      swipeRef.current?.reset();
    },
    [onWillOpen],
  );
  const onSwipeableOpen = useCallback(() => swipeRef.current?.reset(), []);

  return (
    <ReanimatedSwipeable
      ref={swipeRef}
      testID={testID}
      enabled={enabled}
      enableTrackpadTwoFingerGesture
      leftThreshold={openThreshold}
      rightThreshold={openThreshold}
      friction={friction}
      overshootFriction={overshootFriction}
      renderLeftActions={renderLeftPanel}
      renderRightActions={renderRightPanel}
      onSwipeableOpenStartDrag={onOpenStartDrag}
      onSwipeableWillOpen={onSwipeableWillOpen}
      onSwipeableOpen={onSwipeableOpen}
    >
      <GestureDetector gesture={gesture}>
        <View collapsable={false}>{children}</View>
      </GestureDetector>
    </ReanimatedSwipeable>
  );
}
