import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '@ui/components/Badge';
import { colors } from '@ui/theme';

import { TabIcon } from './TabIcon';
import { TabLabel } from './TabLabel';

export interface TabButtonProps {
  label: string;
  routeName: string;
  onPress: () => void;
  isFocused: boolean;
  /** Drawn in a badge on the top trailing corner when it is a number other than 0. */
  counter?: number;
}

/** One button of the tab bar: icon, label and the live count. */
export function TabButton({ label, routeName, onPress, isFocused, counter }: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isFocused}
      onPress={onPress}
      style={[styles.button, isFocused && styles.focused]}
      testID={`tab-${routeName}`}
    >
      <TabIcon routeName={routeName} isFocused={isFocused} />
      <TabLabel label={label} style={styles.label} testID={`tab-label-${routeName}`} />
      <View style={styles.badge} pointerEvents="none">
        <Badge count={counter} testID={`tab-badge-${routeName}`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 62,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  focused: { backgroundColor: colors.white100 },
  label: { color: colors.black, fontSize: 11, marginTop: 2 },
  badge: { position: 'absolute', top: -4, end: -4 },
});
