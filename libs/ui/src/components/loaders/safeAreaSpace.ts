import type { EdgeInsets } from 'react-native-safe-area-context';

export interface SafeAreaSides {
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
}

// Room kept on a side even where the device reports no inset.
const FALLBACK = { top: 25, bottom: 20, left: 10, right: 10 } as const;

/** Padding for the named sides: the inset there, or the fallback when the inset is 0. */
export function safeAreaSpace(insets: EdgeInsets, sides: SafeAreaSides) {
  const pick = (side: keyof SafeAreaSides) => (sides[side] ? insets[side] || FALLBACK[side] : undefined);
  const space: { paddingTop?: number; paddingBottom?: number; paddingLeft?: number; paddingRight?: number } =
    {};
  const top = pick('top');
  const bottom = pick('bottom');
  const left = pick('left');
  const right = pick('right');
  if (top !== undefined) space.paddingTop = top;
  if (bottom !== undefined) space.paddingBottom = bottom;
  // Insets are physical sides of the device, so these stay left and right.
  if (left !== undefined) space.paddingLeft = left;
  if (right !== undefined) space.paddingRight = right;
  return space;
}
