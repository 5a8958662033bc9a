import { Fragment } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '@ui/components/Badge';
import { colors, fontSizes, pressedOpacity } from '@ui/theme';

import { useEdgeInset } from './useEdgeInset';

export interface MenuItem {
  title: string;
  action: () => void;
  /** Shown in a badge when it is a number other than 0. */
  count?: number;
  testID?: string;
}

export interface PopoverProps {
  items: MenuItem[];
  onClose: () => void;
  /** The panel's opacity, driven by `useMenuPanelFade`. */
  opacity: Animated.Value;
  /** While the panel fades out it takes no presses. */
  isClosing?: boolean;
}

// Below the top of the header's first row, at its trailing side.
const PANEL_TOP = 45;
const PANEL_MIN_WIDTH = 150;
// The header row's side padding, so the panel lines up with the anchor's trailing edge.
const PANEL_INSET = 12;

/** The main menu panel: one row per item; a press runs the item, then closes the menu. */
export function Popover({ items, onClose, opacity, isClosing = false }: PopoverProps) {
  const trailing = useEdgeInset('end', PANEL_INSET);
  return (
    <Animated.View
      style={[styles.panel, trailing, isClosing && styles.closing, { opacity }]}
      testID="main-menu"
    >
      {items.map((item, index) => (
        <Fragment key={item.title}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => {
              item.action();
              onClose();
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={item.testID}
          >
            <Text style={styles.title}>{item.title}</Text>
            <Badge count={item.count} style={styles.badge} />
          </Pressable>
        </Fragment>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    minWidth: PANEL_MIN_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    zIndex: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.16,
    shadowRadius: 10,
    elevation: 10,
  },
  closing: { pointerEvents: 'none' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  pressed: { opacity: pressedOpacity },
  title: { color: colors.blue500, fontSize: fontSizes.l },
  badge: { alignSelf: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey200, marginHorizontal: 12 },
});
