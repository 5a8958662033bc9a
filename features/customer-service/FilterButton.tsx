import { StyleSheet } from 'react-native';

import { Button } from '@ui/components/Button/Button';
import { fontSizes } from '@ui/theme/tokens';

export interface FilterButtonProps {
  isActive: boolean;
  displayText: string;
  onPress: () => void;
  testID?: string;
}

/** A chip of the customer-service filter bar: filled while its filter is set. */
export function FilterButton({ isActive, displayText, onPress, testID }: FilterButtonProps) {
  return (
    <Button
      testID={testID}
      accessibilityState={{ selected: isActive }}
      text={displayText}
      variant={isActive ? 'filled' : 'outlined'}
      onPress={onPress}
      style={styles.chip}
      textStyled={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12, paddingVertical: 6, minHeight: 32 },
  text: { fontSize: fontSizes.s },
});
