import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@ui/theme';

export interface PlaceholderScreenProps {
  /** The route the placeholder stands in for. */
  name: string;
}

/** Stands in for a screen that is not part of the app yet, and says which screen it is. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** A screen component for the registry that shows the placeholder of one route. */
export function placeholderFor(name: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  name: { fontSize: 18, fontWeight: '600', color: colors.grey500, textAlign: 'center' },
});
