/**
 * Closes an open sheet or dialog on the Escape key where there is a keyboard to press it (the
 * web); phones close them with their own back gesture, so here it does nothing.
 */
export function useEscapeToClose(_isOpen: boolean, _close: () => void): void {}
