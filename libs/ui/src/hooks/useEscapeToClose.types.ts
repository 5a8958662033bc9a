/**
 * Closes an open sheet or dialog on the Escape key where there is a keyboard to press it: while
 * `isOpen`, the key calls `close`, unless something opened later is still open above it.
 */
export type UseEscapeToClose = (isOpen: boolean, close: () => void) => void;
