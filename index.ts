// Gesture handling must be set up before anything that draws (phones only: the web loads it later).
import './app/gestureSetup';

import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from '@model/constants';

import App from './app/App';
import { startupRequestsSent } from './app/earlyStart';
import { installBackgroundPushHandler } from './app/push/backgroundPushHandler';
import { hasUsableStorage } from './app/storageAccess';
import { StorageUnavailable } from './app/StorageUnavailable';
import { isKitGalleryRequested } from './libs/ui/src/gallery/isKitGalleryRequested';

installBackgroundPushHandler();

// The app's own name, for native shells that start "TollvaneManager"; Expo's
// launcher starts the same component as "main" and mounts it on the web.
AppRegistry.registerComponent(APP_NAME.name, () => App);
// Development builds and the browser tests can open the kit gallery instead (/kit-gallery on the web).
// Its code comes with the rest of the app, fetched only when it is needed, so the app's start-up never
// carries it; a release build leaves it out (see restOfApp).
const KitGalleryApp = lazy(() =>
  import('./app/navigation/restOfApp').then((module) => {
    if (!module.KitGalleryApp) throw new Error('the kit gallery is not part of a release build');
    return { default: module.KitGalleryApp };
  }),
);
function LazyKitGalleryApp() {
  return createElement(Suspense, { fallback: null }, createElement(KitGalleryApp));
}
// The page shows nothing before start-up has decided either way, so the web draws once a
// signed-in start's requests are under way (see earlyStart); a phone's shell needs the component at once.
// Where nothing can be kept, the page says so instead of starting an app that cannot keep a sign-in.
const Root = hasUsableStorage() ? App : StorageUnavailable;
if (isKitGalleryRequested()) registerRootComponent(LazyKitGalleryApp);
else if (Platform.OS === 'web') void startupRequestsSent.then(() => registerRootComponent(Root));
else registerRootComponent(Root);
