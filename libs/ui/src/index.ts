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

export * from './components/Badge';
export * from './components/Blur';
export * from './components/KeyboardAvoidingScreen';
export * from './components/CourierAvatar';
export * from './components/DeliveryInfoType';
export * from './components/DeliveryRating';
export * from './components/ErrorBoundary';
export * from './components/FilterButton';
export * from './components/ListEmptyComponent';
export * from './components/SelectedIcon';
export * from './components/CycleApproveButton';
export * from './components/MultiselectButton';
export * from './components/OrderDetailsInfoSwitcher';
export * from './components/PizzaCircle';
export * from './components/PrinterButton';
export * from './components/QuantitySelector';
export * from './components/SettingsDropdown';
export * from './components/TabPager';
export * from './components/TroubleStrip';
export { Popover, type PopoverItem, type PopoverProps } from './components/Popover';
// The hooks collection; its useHandleApiError is the Orders-board binding exported above.
export {
  clampToLatest,
  computeElementPosition,
  DateTimePickerMode,
  mapCourierUsers,
  useCourierUsers,
  useDateTimePicker,
  useDelayVisibility,
  useElementPositioning,
  useFetchCourierUsersQuery,
  useFetchCourierUsersQueryKey,
  useLayoutRTL,
  usePushNotificationController,
  useRefreshControl,
  type AnchorFrame,
  type ElementPosition,
} from './hooks';
export * from './assets/images';
export { vehicleIcons } from './icons/vehicleIcons';
export * from './map';
// The paged courier picker of courier assignment, which other screens' forms use.
export {
  AvailableCouriersBottomSheet,
  type AvailableCouriersBottomSheetProps,
} from '@features/associate/AvailableCouriersBottomSheet';
export {
  SelectAvailableCouriers,
  type SelectAvailableCouriersProps,
} from '@features/associate/SelectAvailableCouriers';
export * from './controlCenters';
// Small pieces of order entry that screens use like kit widgets. They sit last: they read the
// kit's theme and widgets above while this entry loads.
export { SectionTitle, type SectionTitleProps } from '@features/order-entry/SectionTitle';
export { BusinessSelect, type BusinessSelectProps } from '@features/order-entry/BusinessSelect';
export { PaymentTextInput, type PaymentTextInputProps } from '@features/order-entry/PaymentTextInput';
export { ButtonGroup, type ButtonGroupProps } from '@features/order-entry/ButtonGroup';
