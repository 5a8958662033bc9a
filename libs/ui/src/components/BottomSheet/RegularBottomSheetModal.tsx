import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { createLogger } from '@model/logger';

import { loadMotion } from '../../motion/deferredMotion';
import {
  placeSheet,
  removeSheet,
  type RegularBottomSheetModalProps,
  type SheetModalMethods,
} from './sheetLayerStore';

export type { RegularBottomSheetModalProps } from './sheetLayerStore';
export type RegularBottomSheetModalHandle = SheetModalMethods;

const log = createLogger('sheets');

let lastKey = 0;

type Call = (modal: SheetModalMethods) => void;

/**
 * The app's modal bottom sheet: the kit's backdrop and handle, no background (contents draw
 * their own rounded white panel) and push stacking, so a sheet opened from another lies on
 * top of it. It draws in the sheet layer at the root (`SheetLayer`), as the sheet library
 * draws every modal there, and so it needs no sheet code where it is declared: a screen of
 * the first bundle can hold sheets whose code loads later. Opened before that code has
 * loaded, it opens once it has.
 */
export const RegularBottomSheetModal = forwardRef<SheetModalMethods, RegularBottomSheetModalProps>(
  function RegularBottomSheetModal(props, ref) {
    const [key] = useState(() => (lastKey += 1));
    const modal = useRef<SheetModalMethods | null>(null);
    const waiting = useRef<Call | undefined>(undefined);

    const attach = useCallback((drawn: SheetModalMethods | null) => {
      modal.current = drawn;
      const call = waiting.current;
      if (drawn && call) {
        waiting.current = undefined;
        call(drawn);
      }
    }, []);

    useLayoutEffect(() => placeSheet({ key, props, attach }));
    useLayoutEffect(() => () => removeSheet(key), [key]);

    useImperativeHandle(ref, () => {
      // A call made before the modal is drawn is kept (the last one wins) until it is.
      const whenDrawn = (call: Call) => {
        if (modal.current) return call(modal.current);
        waiting.current = call;
        loadMotion().catch((error: unknown) => log.warn('the sheet code did not load', { error }));
      };
      // Closing what was never drawn only drops a pending open.
      const closing = (call: Call) => {
        if (modal.current) call(modal.current);
        else waiting.current = undefined;
      };
      return {
        present: (data) => whenDrawn((drawn) => drawn.present(data)),
        dismiss: (animation) => closing((drawn) => drawn.dismiss(animation)),
        close: (animation) => closing((drawn) => drawn.close(animation)),
        forceClose: (animation) => closing((drawn) => drawn.forceClose(animation)),
        expand: (animation) => whenDrawn((drawn) => drawn.expand(animation)),
        collapse: (animation) => whenDrawn((drawn) => drawn.collapse(animation)),
        snapToIndex: (index, animation) => whenDrawn((drawn) => drawn.snapToIndex(index, animation)),
        snapToPosition: (position, animation) =>
          whenDrawn((drawn) => drawn.snapToPosition(position, animation)),
      };
    }, []);

    return null;
  },
);
RegularBottomSheetModal.displayName = 'RegularBottomSheetModal';
