import { Dimensions, Platform, StatusBar } from 'react-native';

// Android status bars up to 24 high are drawn over the window and are taken off
// the usable height; taller ones (notched phones) already sit outside it.
const ANDROID_OVERLAID_STATUS_BAR_MAX = 24;

export function getEntireScreenHeight(
  os: string,
  windowHeight: number,
  statusBarHeight: number | null | undefined,
): number {
  if (os !== 'android') {
    return windowHeight;
  }
  const barHeight = statusBarHeight ?? 0;
  return barHeight > ANDROID_OVERLAID_STATUS_BAR_MAX ? windowHeight : windowHeight - barHeight;
}

export const IS_IOS: boolean = Platform.OS === 'ios';

const windowSize = Dimensions.get('window');

/** The window width, read once at load. */
export const entireScreenWidth: number = windowSize.width;

/** The usable window height, read once at load. */
export const entireScreenHeight: number = getEntireScreenHeight(
  Platform.OS,
  windowSize.height,
  StatusBar.currentHeight,
);
