/*
 * Draws a single toggle as a pressable with an icon and, if there is room, a text. It holds no
 * state: the parent says whether it is active and whether the text shows, and a press is only
 * reported through onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BuildingsIcon, LocationIcon } from '@ui/icons';
import { DeliveryBigIcon, TakeAwayIcon } from '@ui/icons/widgetIcons';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights, spacing } from '@ui/theme/tokens';
import type { IconComponent } from '@ui';

import { MapFilterKey } from './mapConstants';

export interface FilterMapButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name for screen readers when only the
   * icon is drawn.
   */
  text: string;
  /**
   * Picks the icon and forms the test id, so "couriers" gives map-filter-couriers.
   */
  iconName: MapFilterKey;
  isActive: boolean;
  /** Whether the text shows beside the icon. */
  displayButtonText: boolean;
  onPress: () => void;
}

/**
 * The Record type requires an icon for each filter key: a key added to MapFilterKey fails type
 * checking until it has an entry here.
 */
const ICONS: Record<MapFilterKey, IconComponent> = {
  [MapFilterKey.region]: LocationIcon,
  [MapFilterKey.business]: BuildingsIcon,
  [MapFilterKey.couriers]: DeliveryBigIcon,
  [MapFilterKey.orders]: TakeAwayIcon,
};

const ACTIVE_BACKGROUND = '#007AFF';
const INACTIVE_CONTENT = 'rgba(27, 32, 40, 0.7)';
const ICON_SIZE = 20;
const PRESSED_OPACITY = 0.8;

/** One layer toggle of the map's filter row: filled blue while its layer shows. */
export function FilterMapButton({
  text,
  iconName,
  isActive,
  displayButtonText,
  onPress,
}: FilterMapButtonProps) {
  const Icon = ICONS[iconName];
  // The icon and the text share this colour, so they change together: white on the blue fill, dark
  // translucent on white.
  const contentColor = isActive ? colors.white : INACTIVE_CONTENT;
  return (
    <Pressable
      testID={`map-filter-${iconName}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={isActive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: isActive ? ACTIVE_BACKGROUND : colors.white },
        pressed && styles.pressed,
      ]}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={contentColor} />
      {displayButtonText ? <Text style={[styles.text, { color: contentColor }]}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  pressed: { opacity: PRESSED_OPACITY },
  text: { fontSize: fontSizes.s, fontWeight: fontWeights.semibold },
});
