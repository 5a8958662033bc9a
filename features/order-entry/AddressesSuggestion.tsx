import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { PlacePrediction } from '@api/geolocation/geolocationSchemes';
import { colors } from '@ui/theme/colors';

import { useStartAlign } from '@ui/hooks/useStartAlign';

export interface AddressesSuggestionProps {
  suggestion: PlacePrediction;
  onPress: (suggestion: PlacePrediction) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One place suggestion: its main text above its secondary text. */
export const AddressesSuggestion = memo(function AddressesSuggestion({
  suggestion,
  onPress,
  style,
  testID,
}: AddressesSuggestionProps) {
  const align = useStartAlign();
  return (
    <Pressable style={[styles.row, style]} onPress={() => onPress(suggestion)} testID={testID}>
      <Text style={[styles.main, align]}>{suggestion.address ?? ''}</Text>
      <Text style={[styles.secondary, align]}>{suggestion.subLocation ?? ''}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey300,
    backgroundColor: colors.white,
  },
  main: { fontSize: 15, color: colors.black },
  secondary: { fontSize: 13, color: colors.grey500, marginTop: 2 },
});
