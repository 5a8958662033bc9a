// Phones line "left" up at the start of the layout, and "right" at its end, in either direction.
import type { StartAlign, UseStartAlign } from './useStartAlign.types';

const START: StartAlign = { textAlign: 'left' };

export const useStartAlign: UseStartAlign = () => START;
