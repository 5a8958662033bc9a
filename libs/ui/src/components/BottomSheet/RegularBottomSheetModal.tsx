import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import { BackdropComponent } from './BackdropComponent';
import { HandleComponent } from './HandleComponent';

export type RegularBottomSheetModalProps = Omit<
  BottomSheetModalProps,
  'backgroundComponent' | 'backdropComponent' | 'handleComponent' | 'stackBehavior'
>;

export type RegularBottomSheetModalHandle = BottomSheetModal;

/**
 * The app's modal bottom sheet: the kit's backdrop and handle, no background
 * (contents draw their own rounded white panel) and push stacking, so a sheet
 * opened from another lies on top of it.
 */
export const RegularBottomSheetModal = forwardRef<BottomSheetModal, RegularBottomSheetModalProps>(
  function RegularBottomSheetModal(props, ref) {
    return (
      <BottomSheetModal
        ref={ref}
        overrideReduceMotion={ReduceMotion.Never}
        {...props}
        backgroundComponent={null}
        backdropComponent={BackdropComponent}
        handleComponent={HandleComponent}
        stackBehavior="push"
      />
    );
  },
);
RegularBottomSheetModal.displayName = 'RegularBottomSheetModal';
