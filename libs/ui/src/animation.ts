import { Platform } from 'react-native';

/** The web has no native animation driver; everywhere else fades run off the script thread. */
export const nativeDriver = Platform.OS !== 'web';
