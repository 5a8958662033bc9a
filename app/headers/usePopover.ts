import { useCallback, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export interface PopoverState {
  showPopover: boolean;
  /** 0 while closed, 1 while open; drives the anchor arrow's turn. */
  showPopoverValue: SharedValue<number>;
  closePopover: () => void;
  togglePopover: () => void;
}

/** Open and closed state of the main menu, with the animated value of its arrow. */
export function usePopover(): PopoverState {
  const [showPopover, setShowPopover] = useState(false);
  const showPopoverValue = useSharedValue(0);

  const closePopover = useCallback(() => {
    setShowPopover(false);
    showPopoverValue.set(withTiming(0));
  }, [showPopoverValue]);

  const togglePopover = useCallback(() => {
    if (showPopover) {
      closePopover();
      return;
    }
    setShowPopover(true);
    showPopoverValue.set(withTiming(1));
  }, [closePopover, showPopover, showPopoverValue]);

  return { showPopover, showPopoverValue, closePopover, togglePopover };
}
