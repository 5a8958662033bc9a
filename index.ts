import { registerRootComponent } from 'expo';

import App from './app/App';
import { isKitGalleryRequested } from './libs/ui/src/gallery/isKitGalleryRequested';
import { KitGalleryApp } from './libs/ui/src/gallery/KitGalleryApp';

// Development builds and the browser tests can open the kit gallery instead of the app.
registerRootComponent(isKitGalleryRequested() ? KitGalleryApp : App);
