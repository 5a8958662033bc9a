// Gesture handling must be set up before anything that draws (phones only: the web loads it later).
import './app/gestureSetup';

import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@model/constants';

import App from './app/App';
import { installBackgroundPushHandler } from './app/push/backgroundPushHandler';
import { isKitGalleryRequested } from './libs/ui/src/gallery/isKitGalleryRequested';

installBackgroundPushHandler();

// The app's own name, for native shells that start "TollvaneManager"; Expo's
// launcher starts the same component as "main" and mounts it on the web.
AppRegistry.registerComponent(APP_NAME.name, () => App);
// Development builds and the browser tests can open the kit gallery instead (/kit-gallery on the web).
// Its code is a chunk of its own, fetched only when it is opened, so the app's start-up never carries
// it; in a release build the condition is a constant the bundler folds, and the chunk is not built.
const KitGalleryApp = lazy(() =>
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? import('./libs/ui/src/gallery/KitGalleryApp').then((module) => ({ default: module.KitGalleryApp }))
    : Promise.reject(new Error('the kit gallery is not part of a release build')),
);
function LazyKitGalleryApp() {
  return createElement(Suspense, { fallback: null }, createElement(KitGalleryApp));
}
registerRootComponent(isKitGalleryRequested() ? LazyKitGalleryApp : App);
