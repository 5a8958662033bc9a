// The code that needs the animation, gesture and sheet libraries, loaded as one piece with
// the screens opened after the first (see deferredMotion.ts and app/navigation/restOfApp.ts).
// What the first screen draws reaches these libraries only through this module.
export { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
export { SheetLayerRuntime } from '../components/BottomSheet/SheetLayerRuntime';
export { SwipeRowRuntime } from '../components/SwipeRow/SwipeRowRuntime';
