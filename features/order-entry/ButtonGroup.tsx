import { StyleSheet, View } from 'react-native';

import { Button } from '@ui/components/Button/Button';

export interface ButtonGroupProps {
  list: readonly { name: string }[];
  /** The filled one; -1 or an index past the list leaves them all outlined. */
  activeIndex: number;
  onChange: (index: number) => void;
  testID?: string;
}

/** A row of choices, the active one filled. */
export function ButtonGroup({ list, activeIndex, onChange, testID = 'button-group' }: ButtonGroupProps) {
  return (
    <View style={styles.row} testID={testID}>
      {list.map((entry, index) => (
        <Button
          key={`${entry.name}-${index}`}
          text={entry.name}
          variant={index === activeIndex ? 'filled' : 'outlined'}
          onPress={() => onChange(index)}
          style={styles.button}
          testID={`${testID}-${index}`}
          accessibilityState={{ selected: index === activeIndex }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { minWidth: 90, paddingHorizontal: 12 },
});
