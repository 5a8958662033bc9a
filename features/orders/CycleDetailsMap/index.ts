export { CycleDetailsMap, type CycleDetailsMapProps } from './CycleDetailsMap';
export { CustomMarker, type CustomMarkerProps } from './CustomMarker';
export { MarkerIcon, type MarkerIconProps } from './MarkerIcon';
export { getCourierPosition, getStopMarkers, toMapPosition } from './cycleMapPoints';
