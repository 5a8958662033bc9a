import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { Button } from '@ui/components/Button/Button';
import { colors } from '@ui/theme/colors';

export interface PreparationTimeOption {
  label: string;
  value: number;
}

export interface PreparationTimeBottomSheetProps {
  title: string;
  options: readonly PreparationTimeOption[];
  onPress: (minutes: number) => void;
}

/** The preparation times to choose from before an order is created; a choice creates it. */
export const PreparationTimeBottomSheet = forwardRef<BottomSheetModal, PreparationTimeBottomSheetProps>(
  function PreparationTimeBottomSheet({ title, options, onPress }, ref) {
    return (
      <RegularBottomSheetModal ref={ref} enableDynamicSizing>
        <BottomSheetView style={styles.panel} testID="preparation-time-sheet">
          <Text style={styles.title}>{title}</Text>
          {options.map((option) => (
            <Button
              key={option.value}
              text={option.label}
              fullWidth
              onPress={() => onPress(option.value)}
              testID={`preparation-time-${option.value}`}
            />
          ))}
        </BottomSheetView>
      </RegularBottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: 16,
    paddingBottom: 32,
    gap: 10,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.black, marginBottom: 4 },
});
