// The root modal host group: passed on by the server-access surface, not by the kit entry.
export { ModalProvider, ModalsController } from './ModalsController';
export { ModalsContext, type ModalsContextValue } from './ModalsContext';
export { useHandleApiError } from './useHandleApiError';
export { useModals } from './useModals';
