/*
 * Shows and edits a list of control center ids owned by the caller. Names are resolved from the
 * restaurant's map at render time, while the pen button presents the sheet for picking. Changes
 * leave by two routes, applying in the sheet and pressing a chip, and both call onChange with a
 * complete new list. Nothing is kept here, so the display waits for the caller's next value.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useRestaurant } from '@state/useRestaurant';

import { DepotItem } from '../components/DepotItem/DepotItem';
import { PenIcon } from '../icons';
import { colors } from '../theme/colors';
import { ControlCentersBottomSheet } from './ControlCentersBottomSheet';

const NO_IDS: string[] = [];

export interface SelectControlCentersInputProps {
  /**
   * Null and undefined both count as no ids.
   */
  value?: string[] | null;
  onChange?: (ids: string[]) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Switches the field between text and chips and is also passed to the sheet, so display and
   * picking stay in the same mode.
   */
  multiselect?: boolean;
  placeholder?: string;
  testID?: string;
}

/** A field holding control center ids: one name, or removable chips with `multiselect`. */
export function SelectControlCentersInput({
  value,
  onChange,
  label,
  labelStyle,
  containerStyle,
  multiselect = false,
  placeholder,
  testID = 'select-control-centers',
}: SelectControlCentersInputProps) {
  const { controlCenters, controlCentersMap } = useRestaurant();
  const sheet = useRef<BottomSheetModal>(null);
  const ids = value ?? NO_IDS;
  // Single mode reads the first id and ignores the rest. An empty list or an id missing from the
  // map gives undefined, which makes the text fall back to the placeholder.
  const firstName = ids[0] ? controlCentersMap[ids[0]]?.Name : undefined;

  // An unknown id still gets a chip, with an empty name, so the user can remove it. Pressing a
  // chip filters its id out: ['h', 'gone'] without 'h' becomes ['gone']. Ids serve as React keys
  // and should be unique.
  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={styles.row}>
        {multiselect ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {ids.map((id) => (
              <DepotItem
                key={id}
                testID={`${testID}-chip-${id}`}
                name={controlCentersMap[id]?.Name ?? ''}
                selected
                withCloseIcon
                containerStyle={styles.chip}
                textStyle={styles.chipText}
                onPress={() => onChange?.(ids.filter((entry) => entry !== id))}
              />
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
            {firstName ?? placeholder ?? ''}
          </Text>
        )}
        <Pressable
          testID={`${testID}-edit`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => sheet.current?.present()}
        >
          <PenIcon color={colors.blue500} width={18} height={18} />
        </Pressable>
      </View>
      <ControlCentersBottomSheet
        ref={sheet}
        testID={`${testID}-sheet`}
        controlCenters={controlCenters}
        multiselect={multiselect}
        initialSelectedControlCentersIds={ids}
        handleApply={(picked) => onChange?.(picked)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  label: { color: '#969696', fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { gap: 5 },
  chip: { backgroundColor: colors.blue500, borderColor: colors.blue500 },
  chipText: { color: colors.white },
  value: { flex: 1, color: '#404040', fontSize: 16 },
});
