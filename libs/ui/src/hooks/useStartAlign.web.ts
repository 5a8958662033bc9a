// The browser takes "left" and "right" as they stand, so the start is the side the layout runs from.
import { useLayoutRTL } from './useLayoutRTL';
import type { StartAlign, UseStartAlign } from './useStartAlign.types';

const LEFT: StartAlign = { textAlign: 'left' };
const RIGHT: StartAlign = { textAlign: 'right' };

// Names, streets and cities are often Latin, which the browser would otherwise line up on the left
// in a Hebrew layout.
export const useStartAlign: UseStartAlign = () => (useLayoutRTL() ? RIGHT : LEFT);
