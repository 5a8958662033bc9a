/*
 * Renders a controlled courier field together with the sheet that picks its value. A press reaches
 * the sheet through a ref; the pressed row goes straight to the parent's onChange, and the field's
 * text changes only once the parent passes a new value back. The control center is handed on
 * untouched, so null and undefined keep their different meanings.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { User } from '@model/records';
import { getUserName } from '@model/utils/names';
import { ArrowDownIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';
import { fontSizes } from '@ui/theme/tokens';

import { AvailableCouriersBottomSheet } from './AvailableCouriersBottomSheet';

const BORDER_COLOR = '#D6D1D1';

export interface SelectAvailableCouriersProps {
  value?: User | null;
  /**
   * Also called when the courier already selected is pressed again.
   */
  onChange?: (courier: User) => void;
  /**
   * Shown only while value is null or undefined.
   */
  placeholder?: string;
  /** null lists every control center's couriers; left out, the switch's pick. */
  selectedControlCenter?: string | null;
  testID?: string;
}

/** A field showing the chosen courier; pressing it opens the courier sheet. It keeps no value of its own. */
export function SelectAvailableCouriers({
  value,
  onChange,
  placeholder,
  selectedControlCenter,
  testID = 'select-available-couriers',
}: SelectAvailableCouriersProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // A courier without names gives an empty text, not the placeholder, since the choice depends on
  // value itself and not on the name.
  const text = value ? getUserName(value.FirstName, value.LastName) : (placeholder ?? '');
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => sheetRef.current?.present()}
        style={styles.field}
      >
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
        <ArrowDownIcon color={colors.blue500} width={16} height={16} />
      </Pressable>
      <AvailableCouriersBottomSheet
        ref={sheetRef}
        selectedCourierId={value?.UserId}
        onCourierPress={onChange}
        controlCenterId={selectedControlCenter}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 5,
  },
  text: { flexShrink: 1, fontSize: fontSizes.m, color: colors.blue500 },
});
