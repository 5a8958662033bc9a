import type { ReactNode } from 'react';

/** The side the row moved to: 'right' uncovers the panel at its left edge. */
export type SwipeRowDirection = 'left' | 'right';

export interface SwipeRowLongPress {
  minDurationMs: number;
  enabled: boolean;
  /** Runs on the script thread when the finger has been held long enough. */
  onStart: () => void;
  testID: string;
}

export interface SwipeRowProps {
  testID: string;
  enabled: boolean;
  /** How far the row is dragged, to either side, before its panel opens. */
  openThreshold: number;
  friction: number;
  overshootFriction: number;
  renderLeftPanel: () => ReactNode;
  renderRightPanel: () => ReactNode;
  /** A drag towards opening a panel began. */
  onOpenStartDrag?: () => void;
  /** A panel is about to open; the row then slides back closed at once. */
  onWillOpen: (direction: SwipeRowDirection) => void;
  /** A long press on the row, beside its swipe. */
  longPress?: SwipeRowLongPress;
  children: ReactNode;
}
