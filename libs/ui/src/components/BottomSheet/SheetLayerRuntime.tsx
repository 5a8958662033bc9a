import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, useState } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import { useEscapeToClose } from '../../hooks/useEscapeToClose';
import { BackdropComponent } from './BackdropComponent';
import { HandleComponent } from './HandleComponent';
import type { LayerSheet, RegularBottomSheetModalProps } from './sheetLayerStore';

type LayerModalProps = { attach: LayerSheet['attach']; sheetProps: LayerSheet['props'] };
type ChangeHandler = NonNullable<RegularBottomSheetModalProps['onChange']>;
type AnimateHandler = NonNullable<RegularBottomSheetModalProps['onAnimate']>;

const LayerModal = memo(function LayerModal({ attach, sheetProps }: LayerModalProps) {
  const modal = useRef<BottomSheetModal | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const { onAnimate, onChange, onDismiss } = sheetProps;

  const ref = useCallback(
    (drawn: BottomSheetModal | null) => {
      modal.current = drawn;
      attach(drawn);
    },
    [attach],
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
      onChange?.(index, position, type);
    },
    [onChange],
  );
  const handleDismiss = useCallback(() => {
    setIsOpen(false);
    onDismiss?.();
  }, [onDismiss]);
  useEscapeToClose(isOpen, () => modal.current?.dismiss());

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
