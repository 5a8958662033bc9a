import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

/** What a sheet's owner holds: it opens the sheet, and closes it from outside. */
export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

/**
 * The modal ref a sheet draws with, and its owner's handle on it: `present` and `dismiss` of
 * `ref` open and close that modal.
 */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined) {
  const sheetRef = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );
  return sheetRef;
}
