/*
 * Draws a header row below the top safe-area inset, with the arrow shown according to
 * `useCanGoBack` and pressed through to `navigation.goBack`. The middle content is centred in the
 * row, while the arrow and the trailing content are positioned absolutely at the edges given by
 * `useEdgeInset`. Neither side therefore shifts the centre, but long middle content can run under
 * them unless it brings its own padding.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@ui/theme';

import { BackArrow } from './BackArrow';
import { useCanGoBack } from './useCanGoBack';
import { useEdgeInset } from './useEdgeInset';

export const DEFAULT_HEADER_HEIGHT = 44;

/**
 * Only `goBack` is called here; the navigation object as a whole goes to `useCanGoBack`.
 */
type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'addListener' | 'goBack'>;

export interface HeaderFrameProps {
  navigation: HeaderNavigation;
  /**
   * Applied last, so it wins over the computed height, the background and the shadow.
   */
  style?: StyleProp<ViewStyle>;
  /** Height of the content row below the top safe-area inset. */
  headerHeight?: number;
  backgroundColor?: string;
  /** Content in the middle of the row. */
  children?: ReactNode;
  /** Content at the trailing edge. */
  trailing?: ReactNode;
  withShadow?: boolean;
  testID?: string;
}

/** The frame of the sign-in and pushed-screen headers: inset, back arrow, centre and trailing side. */
export function HeaderFrame({
  navigation,
  style,
  headerHeight = DEFAULT_HEADER_HEIGHT,
  backgroundColor = colors.white,
  children,
  trailing,
  withShadow = false,
  testID,
}: HeaderFrameProps) {
  // The inset is added to the height and also used as padding: with an inset of 47 the frame is 91
  // high and the row keeps its 44.
  const { top } = useSafeAreaInsets();
  const canGoBack = useCanGoBack(navigation);
  const leading = useEdgeInset('start', 8);
  const trailingInset = useEdgeInset('end', 12);
  return (
    <View
      style={[
        styles.frame,
        { height: headerHeight + top, paddingTop: top, backgroundColor },
        withShadow && styles.shadow,
        style,
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        {children}
        {canGoBack ? (
          <View style={[styles.side, leading]}>
            <BackArrow onPress={() => navigation.goBack()} />
          </View>
        ) : null}
        {trailing ? <View style={[styles.side, trailingInset]}>{trailing}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', zIndex: 1 },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
});
