import { Dimensions, Platform, StatusBar } from 'react-native';

// The usable window size, read once at load. The model layer owns these
// constants; until its export lands the kit reads the window here, in this one place.
const window = Dimensions.get('window');
const statusBarHeight = StatusBar.currentHeight ?? 0;

export const entireScreenWidth = window.width;
export const entireScreenHeight =
  Platform.OS === 'android' && statusBarHeight <= 24 ? window.height - statusBarHeight : window.height;
