import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes, fontWeights, pressedOpacity, radii } from '../../theme/tokens';
import type { PickerOption } from './pickerParts';

export const PICKER_ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const COLUMN_HEIGHT = PICKER_ITEM_HEIGHT * VISIBLE_ITEMS;

export interface PickerColumnProps {
  options: PickerOption[];
  selected: number;
  onSelect: (value: number) => void;
  width: number;
  /** Each option's is this followed by "-" and its value. */
  testID: string;
}

/** One scrolling column of a picker, its chosen option kept in the middle. */
export function PickerColumn({ options, selected, onSelect, width, testID }: PickerColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const hasScrolled = useRef(false);
  const selectedIndex = options.findIndex((option) => option.value === selected);

  useEffect(() => {
    if (selectedIndex < 0) return;
    scrollRef.current?.scrollTo({ y: selectedIndex * PICKER_ITEM_HEIGHT, animated: hasScrolled.current });
    hasScrolled.current = true;
  }, [selectedIndex]);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.column, { width }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {options.map((option) => {
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}-${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled: option.isDisabled }}
            disabled={option.isDisabled}
            onPress={() => onSelect(option.value)}
            style={({ pressed }) => [
              styles.item,
              isSelected && styles.selectedItem,
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.label,
                isSelected && styles.selectedLabel,
                option.isDisabled && styles.disabledLabel,
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { height: COLUMN_HEIGHT, flexGrow: 0 },
  content: { paddingVertical: (COLUMN_HEIGHT - PICKER_ITEM_HEIGHT) / 2 },
  item: {
    height: PICKER_ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.s,
  },
  selectedItem: { backgroundColor: colors.blue500 },
  pressed: { opacity: pressedOpacity },
  label: { fontSize: fontSizes.l, color: colors.black, fontVariant: ['tabular-nums'] },
  selectedLabel: { color: colors.white, fontWeight: fontWeights.semibold },
  disabledLabel: { color: colors.grey300 },
});
