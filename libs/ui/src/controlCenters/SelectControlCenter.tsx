/*
 * Lets the user choose one control center and hands the caller the whole record, not its id.
 * Pressing the box presents the sheet through a ref; the sheet answers with an id, which is looked
 * up in the restaurant's map. The chosen record is not stored here, so the box changes only when
 * the caller passes a new value.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ControlCenter } from '@model/records';
import { useRestaurant } from '@state/useRestaurant';

import { ArrowDownIcon } from '../icons';
import { colors } from '../theme/colors';
import { ControlCentersBottomSheet } from './ControlCentersBottomSheet';

export interface SelectControlCenterProps {
  value?: ControlCenter | null;
  /** Called with the picked record; the field offers no way to clear it. */
  onChange?: (controlCenter: ControlCenter) => void;
  placeholder?: string;
  testID?: string;
}

/** A box showing one control center that opens the picker in single selection. */
export function SelectControlCenter({
  value,
  onChange,
  placeholder,
  testID = 'select-control-center',
}: SelectControlCenterProps) {
  const { controlCenters, controlCentersMap } = useRestaurant();
  const sheet = useRef<BottomSheetModal>(null);
  // A new array on each render is harmless, because the sheet compares initial ids by content.
  const initialIds = value?.ControlCenterId ? [value.ControlCenterId] : [];

  // The sheet reports a list, of which the first id counts. An id absent from the map is ignored,
  // so onChange is not called with undefined.
  const handleApply = ([id]: string[]) => {
    const picked = id ? controlCentersMap[id] : undefined;
    if (picked) onChange?.(picked);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => sheet.current?.present()}
        style={styles.box}
      >
        <Text style={styles.text} numberOfLines={1}>
          {value?.Name ?? placeholder ?? ''}
        </Text>
        <ArrowDownIcon color={colors.blue500} width={16} height={16} />
      </Pressable>
      <ControlCentersBottomSheet
        ref={sheet}
        testID={`${testID}-sheet`}
        controlCenters={controlCenters}
        initialSelectedControlCentersIds={initialIds}
        handleApply={handleApply}
        hideFooter
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: '#D6D1D1',
    borderRadius: 5,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: colors.blue500, fontSize: 14, flexShrink: 1 },
});
