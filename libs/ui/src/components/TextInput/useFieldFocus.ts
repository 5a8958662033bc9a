// Phones show focus by the caret and the keyboard; a browser's own ring needs replacing (useFieldFocus.web.ts).
import type { UseFieldFocus } from './useFieldFocus.types';

/** The field draws nothing of its own: the caller's handlers reach the input as they are. */
export const useFieldFocus: UseFieldFocus = (handlers) => handlers;
