import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGlobalLoadingStore } from '@api/appHooks/useGlobalLoadingStore';

import { colors } from '../../theme/colors';
import { absoluteFill } from '../../theme/tokens';

/**
 * Lays a dimmed full-screen layer with a spinner over the whole app while the
 * global loading flag is set. The layer is the last child, so it takes every
 * touch; the children stay mounted and keep their state beneath it.
 */
export function GlobalLoaderWrapper({ children }: { children?: ReactNode }) {
  const isGlobalLoading = useGlobalLoadingStore((state) => state.isGlobalLoading);
  return (
    <>
      {children}
      {isGlobalLoading ? (
        <View testID="global-loader" style={styles.layer}>
          <ActivityIndicator color={colors.white} size="large" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
