// Phones have no Escape key: they close sheets and dialogs with their own back gesture.
import type { UseEscapeToClose } from './useEscapeToClose.types';

export const useEscapeToClose: UseEscapeToClose = () => {};
