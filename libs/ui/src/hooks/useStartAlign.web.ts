// The browser takes "left" and "right" as they stand, so the start is the side the layout runs from.
import { useLayoutRTL } from './useLayoutRTL';

const LEFT = { textAlign: 'left' } as const;
const RIGHT = { textAlign: 'right' } as const;

/**
 * A text style that lines the text up at the start of the layout. Names, streets and cities
 * are often Latin, which the browser would otherwise line up on the left in a Hebrew layout.
 */
export function useStartAlign(): { textAlign: 'left' | 'right' } {
  return useLayoutRTL() ? RIGHT : LEFT;
}
