import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeAreaSpace, type SafeAreaSides } from './safeAreaSpace';

export interface CustomSafeAreaProps extends ViewProps, SafeAreaSides {
  children?: ReactNode;
  /** Grow to fill a scroll view and spread the children over its height. */
  nestedInScroll?: boolean;
}

/** A view kept clear of the notch, bars and curved edges on the sides it names. */
export function CustomSafeArea({
  children,
  style,
  nestedInScroll = false,
  left = false,
  right = false,
  top = false,
  bottom = false,
  ...rest
}: CustomSafeAreaProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      {...rest}
      style={[safeAreaSpace(insets, { left, right, top, bottom }), nestedInScroll && styles.nested, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  nested: { flexGrow: 1, justifyContent: 'space-between' },
});
