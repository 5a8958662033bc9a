import { Platform } from 'react-native';

export const KIT_GALLERY_PATH = '/kit-gallery';

/**
 * The kit gallery is a development tool: it is offered in development builds
 * and in builds made with EXPO_PUBLIC_KIT_GALLERY=1 (the browser tests), never
 * in a release build. On the web it opens at /kit-gallery; on a phone such a
 * build starts in it.
 */
export function isKitGalleryRequested(): boolean {
  const isEnabledBuild = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
  if (!isEnabledBuild) return false;
  if (Platform.OS === 'web') {
    return typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === KIT_GALLERY_PATH;
  }
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
}
