/*
 * Renders a bottom sheet that its owner controls through the forwarded ref, and hands the pressed
 * choice's value to a callback; it keeps no record of the selection.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { Button } from '@ui/components/Button/Button';
import { colors } from '@ui/theme/colors';

export interface Choice<Value extends string> {
  label: string;
  /**
   * Must be unique within a sheet, as it is the React key and ends the button's testID: `a` under
   * `sheet` gives `sheet-a`.
   */
  value: Value;
}

export interface ChoiceSheetProps<Value extends string> {
  choices: Choice<Value>[];
  /**
   * Pressing a button does nothing beyond this call, so closing the sheet is left to the caller.
   */
  onChoose: (value: Value) => void;
  testID: string;
}

/** A sheet sized to its content with one full-width button per choice. */
function ChoiceSheetInner<Value extends string>(
  { choices, onChoose, testID }: ChoiceSheetProps<Value>,
  ref: React.ForwardedRef<BottomSheetModal>,
) {
  return (
    <RegularBottomSheetModal ref={ref} enableDynamicSizing>
      <BottomSheetView style={styles.panel} testID={testID}>
        {choices.map(({ label, value }) => (
          <Button
            key={value}
            testID={`${testID}-${value}`}
            variant="filled"
            text={label}
            fullWidth
            onPress={() => onChoose(value)}
          />
        ))}
      </BottomSheetView>
    </RegularBottomSheetModal>
  );
}

/**
 * forwardRef's typing loses the type parameter; the cast restores it, so `onChoose` gets the
 * caller's own union instead of plain `string`.
 */
export const ChoiceSheet = forwardRef(ChoiceSheetInner) as <Value extends string>(
  props: ChoiceSheetProps<Value> & { ref?: React.Ref<BottomSheetModal> },
) => React.ReactElement;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopStartRadius: 40,
    borderTopEndRadius: 40,
    paddingHorizontal: '20%',
    paddingTop: 24,
    paddingBottom: 30,
    gap: 8,
  },
});
