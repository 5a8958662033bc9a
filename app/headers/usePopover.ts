import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { easeTo } from '@ui/easing';

export interface PopoverState {
  showPopover: boolean;
  /** 0 while closed, 1 while open; drives the anchor arrow's turn. */
  showPopoverValue: Animated.Value;
  closePopover: () => void;
  togglePopover: () => void;
}

/** Open and closed state of the main menu, with the animated value of its arrow. */
export function usePopover(): PopoverState {
  const [showPopover, setShowPopover] = useState(false);
  const [showPopoverValue] = useState(() => new Animated.Value(0));

  // A new turn starts from wherever the arrow stands.
  const closePopover = useCallback(() => {
    setShowPopover(false);
    easeTo(showPopoverValue, 0).start();
  }, [showPopoverValue]);

  const togglePopover = useCallback(() => {
    if (showPopover) {
      closePopover();
      return;
    }
    setShowPopover(true);
    easeTo(showPopoverValue, 1).start();
  }, [closePopover, showPopover, showPopoverValue]);

  useEffect(() => () => showPopoverValue.stopAnimation(), [showPopoverValue]);

  return { showPopover, showPopoverValue, closePopover, togglePopover };
}
