// The server-access module surface: the endpoint families, the client, the cache,
// the translation instance, the build constants, the global loader, the app-level
// hooks and the root modal host. Node tests import the files under api/ directly,
// since this surface also brings the modal host's components.

export {
  Api,
  getApi,
  initializeApi,
  onCommandWithoutAnswer,
  onReloginRefused,
  REQUEST_TIMEOUT_MS,
  type ApiClient,
  type RefreshCallback,
} from './client/apiClient';
export { ApiError, isApiError, isTransportError, TransportError } from './client/ApiError';
export { queryClient } from './queryClient';

export { AuthApi, type AccountReply, type TokenResponse } from './families/AuthApi';
export { BusinessMenuApi } from './families/BusinessMenuApi';
export { CallCenterApi } from './families/CallCenterApi';
export { CloudPrintersApi } from './families/CloudPrintersApi';
export { ControlCenterApi } from './families/ControlCenterApi';
export { CycleApi } from './families/CycleApi';
export { DeliveryApi } from './families/DeliveryApi';
export { ExternalCycleApi } from './families/ExternalCycleApi';
export { GeolocationApi } from './families/GeolocationApi';
export { HISTORY_PAGE_SIZE, HistoryApi } from './families/HistoryApi';
export { OperationProfileApi } from './families/OperationProfileApi';
export { OrdersApi } from './families/OrdersApi';
export { RestaurantApi } from './families/RestaurantApi';
export { UserApi } from './families/UserApi';
export type * from './families/requestTypes';

export { normalize, type Scheme } from './geolocation/normalize';
export {
  GEOCODER_STATUSES,
  GEOLOCATION_API_KEYS,
  locationScheme,
  serverGeolocationReversScheme,
  type ClientAddress,
  type ClientPoint,
  type GeolocationResult,
  type LocatedAddress,
  type PlacePrediction,
} from './geolocation/geolocationSchemes';
export {
  ANDROID_GOOGLE_MAPS_API_KEY,
  GOOGLE_MAPS_API_KEY,
  IOS_GOOGLE_MAPS_API_KEY,
  renewPlacesSessionToken,
} from './geolocation/placesClient';

export { formatDeviceLocale, getDeviceLocale } from './device/deviceLocale';
export { getDeviceInfo, MANAGER_DEVICE_ID_PREFIX, type DeviceInfo } from './device/getDeviceInfo';
export { hapticOptions, triggerHapticFeedback } from './device/haptics';

export * from './appHooks';
export { ModalProvider, ModalsController, useModals } from '@ui/modals';

export { i18n } from '@translations';
export { config, CURRENCY, DEFAULT_LOCALE, LOCALES, NotificationSound, SOUND_NAMES_MAP } from '@model';

export {
  QueryClientProvider,
  useInfiniteQuery,
  useIsFetching,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
