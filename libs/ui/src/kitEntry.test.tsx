import { ExternalCourierProvider } from '@model/enums';
import { getExternalProviderImageByType } from '@model/utils/providers';
import * as kit from '@ui';

// The kit's own members, the constants and hooks of the model layer that it passes on, and the
// members of other parts of the app that it exports as well.
const MEMBERS = [
  'Badge',
  'Blur',
  'BottomSheetTextInput',
  'Button',
  'CancelOrderReasonModal',
  'ConfirmModal',
  'CourierAvatar',
  'CustomSafeArea',
  'CycleApproveButton',
  'DeliveryInfoType',
  'DeliveryRating',
  'DepotItem',
  'ExpandableSearchInput',
  'FilterButton',
  'FormSelectPaymentTypeInput',
  'FormSwitcher',
  'FormTextInput',
  'FormTimePickerField',
  'GlobalLoaderWrapper',
  'KeyboardAvoidingScreen',
  'ListEmptyComponent',
  'LoadingWrapper',
  'MultiselectButton',
  'OrderDetailsInfoSwitcher',
  'PaymentTypeBottomSheet',
  'PizzaCircle',
  'Popover',
  'PopupModal',
  'PrinterButton',
  'QuantitySelector',
  'RadioButton',
  'RegularBottomSheetModal',
  'SearchInput',
  'SelectPaymentTypeInput',
  'SelectedIcon',
  'SettingsDropdown',
  'Shake',
  'Switcher',
  'TextInput',
  'TimePickerField',
  'TollvaneLogo',
  'DoorDashLogo',
  'GettLogo',
  'WoltLogo',
  'YangoLogo',
  'TelegramLogo',
  'ViberLogo',
  'WhatsappLogo',
  'useHandleApiError',
  'useCourierUsers',
  'useFetchCourierUsersQuery',
  'useDateTimePicker',
  'DateTimePickerMode',
  'useDelayVisibility',
  'useElementPositioning',
  'useRefreshControl',
  'entireScreenWidth',
  'entireScreenHeight',
  'vehicleIcons',
  // Members of neighbouring parts of the app that screens take from the kit like its own.
  'AvailableCouriersBottomSheet',
  'SelectAvailableCouriers',
  'ControlCentersBottomSheet',
  'SelectControlCenter',
  'SelectControlCentersInput',
  'FormSelectControlCentersInput',
  'usePushNotificationController',
  'SectionTitle',
  'BusinessSelect',
  'PaymentTextInput',
  'ButtonGroup',
] as const;

test.each(MEMBERS)('the kit entry exports %s', (name) => {
  expect((kit as Record<string, unknown>)[name]).toBeDefined();
});

test.each(['ModalsController', 'useModals'])(
  'the root modal host member %s stays outside the entry',
  (name) => {
    expect(name in kit).toBe(false);
  },
);

test('the kit entry passes on the icon set', () => {
  expect(kit.CloseIcon).toBeDefined();
  expect(kit.ActiveAssignIcon).toBeDefined();
});

test.each([
  [ExternalCourierProvider.Tollvane, kit.TollvaneLogo],
  [ExternalCourierProvider.DoorDash, kit.DoorDashLogo],
  [ExternalCourierProvider.Gett, kit.GettLogo],
  [ExternalCourierProvider.Wolt, kit.WoltLogo],
  [ExternalCourierProvider.Yango, kit.YangoLogo],
])('the model layer picks the packaged logo of provider %i', (provider, logo) => {
  expect(getExternalProviderImageByType(provider)).toBe(logo);
});
