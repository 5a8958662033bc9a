// react-native-web turns start/end into left/right whatever the document's direction, and the
// web's right-to-left layout is the document's "dir": the trailing side is picked here.
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';

import type { TrailingEdge, UseTrailingEdge } from './trailingEdge.types';

const LEFT_TO_RIGHT: TrailingEdge = { pinned: { right: 0 }, room: (size) => ({ paddingRight: size }) };
const RIGHT_TO_LEFT: TrailingEdge = { pinned: { left: 0 }, room: (size) => ({ paddingLeft: size }) };

export const useTrailingEdge: UseTrailingEdge = () => (useLayoutRTL() ? RIGHT_TO_LEFT : LEFT_TO_RIGHT);
