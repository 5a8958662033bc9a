import { useCallback, useState, type RefObject } from 'react';
import { Dimensions, Platform, type LayoutChangeEvent, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { computeElementPosition, type ElementPosition } from './elementPosition';
import { useLayoutRTL } from './useLayoutRTL';

const START_POSITION: ElementPosition = { x: 0, y: 0 };

/**
 * Places a floating element below the anchor: attach `onLayout` to the floating
 * element; each of its layouts measures the anchor and recomputes `modalPosition`.
 */
export function useElementPositioning(anchorRef: RefObject<View | null>): {
  modalPosition: ElementPosition;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [modalPosition, setModalPosition] = useState<ElementPosition>(START_POSITION);
  const insets = useSafeAreaInsets();
  const isRTL = useLayoutRTL();
  // On Android the modal layer starts below the status bar, so its inset is not counted twice.
  const topInset = Platform.OS === 'android' ? insets.top : 0;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const elementWidth = event.nativeEvent.layout.width;
      const anchor = anchorRef.current;
      if (!anchor) return;
      anchor.measure((_x, _y, width, height, pageX, pageY) => {
        const next = computeElementPosition({
          windowWidth: Dimensions.get('window').width,
          elementWidth,
          anchor: { x: pageX, y: pageY, width, height },
          isRTL,
          topInset,
        });
        // The same position keeps the same record, so the settling layout renders nothing new.
        setModalPosition((current) => (current.x === next.x && current.y === next.y ? current : next));
      });
    },
    [anchorRef, isRTL, topInset],
  );

  return { modalPosition, onLayout };
}
