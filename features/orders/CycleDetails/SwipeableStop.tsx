import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { DotsSixVerticalIcon } from '@ui/icons/cycleIcons';
import { colors } from '@ui/theme/colors';

import { useTrailingEdge } from './trailingEdge';

// Swipe settings of a route row: a 5-point drag starts it, more than 40 points opens a panel.
const SWIPE_START_OFFSET = 5;
const SWIPE_OPEN_THRESHOLD = 40;
const OVERSHOOT_FRICTION = 8;
/** A press held this long on the handle starts a drag. */
const HANDLE_DRAG_DELAY_MS = 50;
const HANDLE_WIDTH = 72;
/** Room an unlocked card keeps free at its trailing edge for the handle. */
const HANDLE_ROOM = 40;
const PANEL_COLOR = '#007AFF';

/** What every route row takes besides its stop and its panels. */
export interface StopRowProps {
  /** A long press on the card body: starts a drag. */
  onLongPress?: () => void;
  /** A short hold on the handle: starts a drag. */
  onDotsPress?: () => void;
  disabledLongPress?: boolean;
  hideDots?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  disabledSwipe?: boolean;
  testID: string;
}

const ROW_PROP_KEYS: readonly (keyof StopRowProps)[] = [
  'onLongPress',
  'onDotsPress',
  'disabledLongPress',
  'hideDots',
  'containerStyle',
  'disabledSwipe',
  'testID',
];

/**
 * Splits a route row's props into the row's own and the stop's, which its card shows. (The
 * stop keeps its type: an order record's open index signature would swallow an `Omit`.)
 */
export function splitStopRowProps<T extends StopRowProps>(props: T): { row: StopRowProps; stop: T } {
  const stop = { ...props };
  const row: Record<string, unknown> = {};
  for (const key of ROW_PROP_KEYS) {
    row[key] = stop[key];
    delete stop[key];
  }
  return { row: row as unknown as StopRowProps, stop };
}

export interface SwipeableStopProps {
  row: StopRowProps;
  /** Uncovered by dragging the card toward the end of the row (right in left-to-right layouts). */
  leftPanelText: string;
  onLeftPanelOpen: () => void;
  /** Uncovered by dragging the card toward the start; no panel when not given. */
  rightPanelText?: string;
  onRightPanelOpen?: () => void;
  /** The stop's card, with the style that keeps room for the handle, and its test id. */
  renderCard: (style: StyleProp<ViewStyle>, testID: string) => ReactNode;
}

function Panel({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.panelText}>{text}</Text>
    </View>
  );
}

/** A route row's gestures: the side panels, the long press and the drag handle. */
export function SwipeableStop({
  row,
  leftPanelText,
  onLeftPanelOpen,
  rightPanelText,
  onRightPanelOpen,
  renderCard,
}: SwipeableStopProps) {
  const { disabledSwipe, disabledLongPress, hideDots, onLongPress, onDotsPress, containerStyle, testID } =
    row;
  const swipeRef = useRef<SwipeableMethods>(null);
  const edge = useTrailingEdge();
  const [isOpening, setIsOpening] = useState(false);

  const onWillOpen = useCallback(
    (direction: SwipeDirection) => {
      // RIGHT: the card moved right, uncovering the left panel.
      if (direction === SwipeDirection.RIGHT) onLeftPanelOpen();
      else onRightPanelOpen?.();
      swipeRef.current?.close();
    },
    [onLeftPanelOpen, onRightPanelOpen],
  );

  const hasRightPanel = rightPanelText !== undefined;
  const renderLeft = useCallback(
    () => <Panel text={leftPanelText} testID={`${testID}-left-panel`} />,
    [leftPanelText, testID],
  );
  const renderRight = useCallback(
    () => (hasRightPanel ? <Panel text={rightPanelText} testID={`${testID}-right-panel`} /> : null),
    [hasRightPanel, rightPanelText, testID],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeRef}
      enabled={!disabledSwipe}
      dragOffsetFromLeftEdge={SWIPE_START_OFFSET}
      dragOffsetFromRightEdge={SWIPE_START_OFFSET}
      leftThreshold={SWIPE_OPEN_THRESHOLD}
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      overshootFriction={OVERSHOOT_FRICTION}
      enableTrackpadTwoFingerGesture
      renderLeftActions={renderLeft}
      renderRightActions={hasRightPanel ? renderRight : undefined}
      onSwipeableOpenStartDrag={() => setIsOpening(true)}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableWillClose={() => setIsOpening(false)}
      testID={testID}
    >
      <Pressable onLongPress={onLongPress} disabled={disabledLongPress} testID={`${testID}-body`}>
        {renderCard([containerStyle, !hideDots && edge.room(HANDLE_ROOM)], `${testID}-card`)}
      </Pressable>
      {!hideDots && !isOpening ? (
        <Pressable
          accessibilityRole="button"
          delayLongPress={HANDLE_DRAG_DELAY_MS}
          onLongPress={onDotsPress}
          disabled={disabledLongPress}
          style={[styles.handle, edge.pinned]}
          testID={`${testID}-handle`}
        >
          <DotsSixVerticalIcon width={24} height={24} color={colors.grey400} />
        </Pressable>
      ) : null}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: PANEL_COLOR,
  },
  panelText: { fontSize: 15, color: colors.white },
  handle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: HANDLE_WIDTH,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
