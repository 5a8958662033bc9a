// Gesture handling must be set up before anything that draws.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@model/constants';

import App from './app/App';
import { installBackgroundPushHandler } from './app/push/backgroundPushHandler';
import { isKitGalleryRequested } from './libs/ui/src/gallery/isKitGalleryRequested';
import { KitGalleryApp } from './libs/ui/src/gallery/KitGalleryApp';

installBackgroundPushHandler();

// The app's own name, for native shells that start "TollvaneManager"; Expo's
// launcher starts the same component as "main" and mounts it on the web.
AppRegistry.registerComponent(APP_NAME.name, () => App);
// Development builds and the browser tests can open the kit gallery instead (/kit-gallery on the web).
registerRootComponent(isKitGalleryRequested() ? KitGalleryApp : App);
