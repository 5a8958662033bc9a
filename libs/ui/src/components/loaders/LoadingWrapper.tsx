import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingWrapperProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A spinner in place of its children while loading; the children mount when it ends. */
export function LoadingWrapper({ isLoading = false, style, children }: LoadingWrapperProps) {
  if (isLoading) {
    return (
      <View testID="loading-wrapper-spinner" style={[styles.spinner, style]}>
        <ActivityIndicator />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
