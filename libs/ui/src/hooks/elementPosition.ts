/** Where an anchor lies on the screen. */
export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A floating element's offset: `x` from the layout's start edge, `y` from the top. */
export interface ElementPosition {
  x: number;
  y: number;
}

export interface ElementPlacementInput {
  windowWidth: number;
  elementWidth: number;
  anchor: AnchorFrame;
  isRTL: boolean;
  /** Taken off `y`: Android's top safe-area inset; zero elsewhere. */
  topInset: number;
}

/**
 * Places a floating element directly below its anchor: start edges aligned, or
 * end edges aligned when it would overflow the window. In right-to-left layout
 * the offset counts from the right edge, so the element lands on the same spot.
 */
export function computeElementPosition({
  windowWidth,
  elementWidth,
  anchor,
  isRTL,
  topInset,
}: ElementPlacementInput): ElementPosition {
  // The anchor's own width counts in the overflow test.
  const overflows = elementWidth + anchor.x + anchor.width > windowWidth;
  let x: number;
  if (isRTL) {
    x = overflows ? windowWidth - anchor.x - anchor.width : windowWidth - anchor.x - elementWidth;
  } else {
    x = overflows ? anchor.x + anchor.width - elementWidth : anchor.x;
  }
  return { x, y: anchor.y + anchor.height - topInset };
}
