// The kit's entry: widgets, hooks, palette, icons and screen constants.
// The root modal host (ModalsController, useModals) is a group of its own in ./modals.

export * from './theme';
export * from './icons';
export { entireScreenHeight, entireScreenWidth } from './screenSize';

export * from './components/Button';
export * from './components/PopupModal';
export * from './components/dialogs';
export * from './components/TextInput';
export * from './components/BottomSheet';
export * from './components/Shake';
export * from './components/Switcher';
export * from './components/RadioButton';
export { CustomSafeArea, type CustomSafeAreaProps } from './components/loaders/CustomSafeArea';
export { LoadingWrapper, type LoadingWrapperProps } from './components/loaders/LoadingWrapper';

export {
  ManagerAppModalProvider,
  ManagerAppModalsContext,
  useManagerAppModal,
  type ManagerAppModalsContextValue,
} from './modals/ManagerAppModalsContext';
export { useManagerHandleApiError as useHandleApiError } from './modals/useManagerHandleApiError';

export * from './components/SearchInput';
export * from './components/DateTimePickerModal';
export * from './components/TimePickerField';
export * from './components/DepotItem';
export * from './components/PaymentType';
export * from './components/form';
export { GlobalLoaderWrapper } from './components/loaders/GlobalLoaderWrapper';
