import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { EASED_MS, easeTo } from '@ui/easing';

/** How long the menu panel takes to fade in or out. */
export const MENU_FADE_MS = EASED_MS;

export interface MenuPanelFade {
  /** Whether the panel is drawn: while open, and while it fades out after closing. */
  isPanelDrawn: boolean;
  /** True while the panel fades out; it then takes no presses. */
  isClosing: boolean;
  /** The panel's opacity, 0 to 1. */
  panelOpacity: Animated.Value;
  /** Ends a fade-out at once; an open panel stays open. */
  dropClosingPanel: () => void;
}

/**
 * Fades the menu panel in and out. A timer of the fade's length, not the end of the
 * animation, removes the closed panel: on the web a covered screen runs no animations,
 * so an exit animation there would leave the panel on the page until the screen showed
 * again, and a reopened menu would be drawn beside it. One panel serves open and close,
 * so a menu reopened during its fade-out fades back in instead of being drawn twice.
 */
export function useMenuPanelFade(isOpen: boolean): MenuPanelFade {
  const [lastIsOpen, setLastIsOpen] = useState(isOpen);
  const [isClosing, setIsClosing] = useState(false);
  const [panelOpacity] = useState(() => new Animated.Value(0));

  // Decided while rendering, so the closing render still draws the panel.
  if (lastIsOpen !== isOpen) {
    setLastIsOpen(isOpen);
    setIsClosing(!isOpen);
  }

  // A fade starts from wherever the opacity stands, so a reopened panel fades back in.
  useEffect(() => {
    easeTo(panelOpacity, isOpen ? 1 : 0, MENU_FADE_MS).start();
  }, [isOpen, panelOpacity]);

  useEffect(() => () => panelOpacity.stopAnimation(), [panelOpacity]);

  useEffect(() => {
    if (!isClosing) return undefined;
    const timer = setTimeout(() => setIsClosing(false), MENU_FADE_MS);
    return () => clearTimeout(timer);
  }, [isClosing]);

  const dropClosingPanel = useCallback(() => {
    if (isOpen) return;
    panelOpacity.stopAnimation();
    panelOpacity.setValue(0);
    setIsClosing(false);
  }, [isOpen, panelOpacity]);

  return { isPanelDrawn: isOpen || isClosing, isClosing, panelOpacity, dropClosingPanel };
}
