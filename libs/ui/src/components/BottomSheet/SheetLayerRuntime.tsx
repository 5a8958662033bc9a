import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import { BackdropComponent } from './BackdropComponent';
import { HandleComponent } from './HandleComponent';
import type { LayerSheet } from './sheetLayerStore';

type LayerModalProps = { attach: LayerSheet['attach']; sheetProps: LayerSheet['props'] };

const LayerModal = memo(function LayerModal({ attach, sheetProps }: LayerModalProps) {
  return (
    <BottomSheetModal
      ref={attach}
      overrideReduceMotion={ReduceMotion.Never}
      {...sheetProps}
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
