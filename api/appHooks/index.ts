// The app-level hooks entry point.
export { useHandleApiError } from '@ui/modals';

export { useAppLoader } from './useAppLoader';
export { type DeviceOrientation, getOrientation, useDeviceOrientation } from './useDeviceOrientation';
export { type GlobalLoadingState, runWithGlobalLoader, useGlobalLoadingStore } from './useGlobalLoadingStore';
export { useHasRoundedCorners } from './useHasRoundedCorners';
export { useRefreshControl } from './useRefreshControl';
export { useRTL } from './useRTL';
export { noop } from './noop';
export { sleep } from './sleep';
