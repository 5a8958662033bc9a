// The kit's collection of shared hooks.
export { useRefreshControl } from '@api/appHooks/useRefreshControl';
export { usePushNotificationController } from '@app/push/usePushNotificationController';

export { useManagerHandleApiError as useHandleApiError } from '../modals/useManagerHandleApiError';
export {
  mapCourierUsers,
  useCourierUsers,
  useFetchCourierUsersQuery,
  useFetchCourierUsersQueryKey,
} from './useCourierUsers';
export { useCommandGuard, useGuardedPress, type CommandGuard, type GuardedPress } from './useCommandGuard';
export { clampToLatest, DateTimePickerMode, useDateTimePicker } from './useDateTimePicker';
export { useDelayVisibility } from './useDelayVisibility';
export { computeElementPosition, type AnchorFrame, type ElementPosition } from './elementPosition';
export { useElementPositioning } from './useElementPositioning';
export { FADE_IN_DOWN_OFFSET, useFadeInDown } from './useFadeInDown';
export { useLayoutRTL } from './useLayoutRTL';
