// Every screen opened after the first one, with the animation, gesture and sheet runtime, as
// one chunk. The bundler loads at start-up whatever two chunks share, so screens split apart
// would bring those libraries, most of the app's code, back into the first screen's bundle.
// The chunk loads while the first screen is up (see app/motionSetup.ts), before a tap needs it;
// a signed-out start waits for it, as its sign-in screens are in it too.
import type { ComponentType } from 'react';

export * as motion from '@ui/motion/runtime';
export * as couriers from '@features/couriers/screens';
export * as history from '@features/history/screens';
export * as orderEntry from '@features/order-entry/screens';
export * as customerService from '@features/customer-service';
export * as settings from '@settings/screens';
export { SignInCode } from '@auth/signIn/SignInCode';
export { SignInLogin } from '@auth/signIn/SignInLogin';
export { SignInQr } from '@auth/signIn/SignInQr';
export { SignInSwitchUser } from '@auth/signIn/SignInSwitchUser';
export { CreateCourier } from '@features/couriers/CreateCourier';
export { Delivery } from '@features/orders/Delivery/Delivery';
export { Map } from '@features/map/MapScreen';
export { AssociateOrders } from '@features/associate/AssociateOrders';
export { CycleDetails } from '@features/orders/CycleDetails/CycleDetails';
export { CycleDetailsMap } from '@features/orders/CycleDetailsMap/CycleDetailsMap';

// Development builds and the browser tests' build open the kit gallery in place of the app. In
// a release build the condition is a constant the bundler folds before it reads the imports,
// so the gallery is not built at all.
export const KitGalleryApp: ComponentType | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import the release build folds away
      (require('@ui/gallery/KitGalleryApp') as typeof import('@ui/gallery/KitGalleryApp')).KitGalleryApp
    : undefined;
