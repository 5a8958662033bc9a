/*
 * Draws the declared sheets inside the sheet library's provider and stands between each library
 * modal and its owner. The library's ref goes into a control kept per sheet, and the owner is
 * handed that control's methods instead of the modal, so a dismiss made during opening can wait.
 * The modal's callbacks first update the control and the open flag that Escape depends on, then go
 * on to the owner's own handlers.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { memo, useCallback, useState } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import { useEscapeToClose } from '../../hooks/useEscapeToClose';
import { BackdropComponent } from './BackdropComponent';
import { HandleComponent } from './HandleComponent';
import { createSheetControl } from './sheetControl';
import type { LayerSheet, RegularBottomSheetModalProps } from './sheetLayerStore';

type LayerModalProps = { attach: LayerSheet['attach']; sheetProps: LayerSheet['props'] };
type ChangeHandler = NonNullable<RegularBottomSheetModalProps['onChange']>;
type AnimateHandler = NonNullable<RegularBottomSheetModalProps['onAnimate']>;

/**
 * The store replaces only the entry that changed, so the other sheets keep the same `attach` and
 * props objects and memo skips them.
 */
const LayerModal = memo(function LayerModal({ attach, sheetProps }: LayerModalProps) {
  const [control] = useState(createSheetControl);
  const [isOpen, setIsOpen] = useState(false);
  const { onAnimate, onChange, onDismiss } = sheetProps;

  const ref = useCallback(
    (drawn: BottomSheetModal | null) => {
      // The control must have the modal before `attach` runs: `attach` may at once make a call
      // kept from before the draw, and a `present` sent through an empty control would be lost.
      control.draw(drawn);
      attach(drawn ? control.methods : null);
    },
    [attach, control],
  );
  // Open from the moment it starts to rise, so that Escape closes it while it still slides in.
  const handleAnimate = useCallback<AnimateHandler>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      setIsOpen(toIndex >= 0);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );
  const handleChange = useCallback<ChangeHandler>(
    (index, position, type) => {
      setIsOpen(index >= 0);
      if (index >= 0) control.onOpened();
      onChange?.(index, position, type);
    },
    [control, onChange],
  );
  const handleDismiss = useCallback(() => {
    setIsOpen(false);
    control.onDismissed();
    onDismiss?.();
  }, [control, onDismiss]);
  useEscapeToClose(isOpen, () => control.methods.dismiss());

  // Order matters here: a sheet's own props may override the reduce-motion setting above them, but
  // not the handlers and fixed parts below.
  return (
    <BottomSheetModal
      ref={ref}
      overrideReduceMotion={ReduceMotion.Never}
      {...sheetProps}
      onAnimate={handleAnimate}
      onChange={handleChange}
      onDismiss={handleDismiss}
      backgroundComponent={null}
      backdropComponent={BackdropComponent}
      handleComponent={HandleComponent}
      stackBehavior="push"
    />
  );
});

/** The sheet library's host with every declared sheet, in the order they were declared. */
export function SheetLayerRuntime({ sheets }: { sheets: readonly LayerSheet[] }) {
  return (
    <BottomSheetModalProvider>
      {sheets.map((sheet) => (
        <LayerModal key={sheet.key} attach={sheet.attach} sheetProps={sheet.props} />
      ))}
    </BottomSheetModalProvider>
  );
}
