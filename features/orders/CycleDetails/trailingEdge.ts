// Phones turn `end` into the trailing side themselves; react-native-web does not (trailingEdge.web.ts).
import type { TrailingEdge, UseTrailingEdge } from './trailingEdge.types';

const EDGE: TrailingEdge = { pinned: { end: 0 }, room: (size) => ({ paddingEnd: size }) };

export const useTrailingEdge: UseTrailingEdge = () => EDGE;
