import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MarkerIcon as PinGlyph } from '@ui/icons/cycleIcons';
import { colors } from '@ui/theme/colors';

const BOX_SIZE = 60;
const AREA_SIZE = 50;
const BADGE_SIZE = 17;

export interface MarkerIconProps {
  color: string;
  /** Route position; the badge shows index + 1. */
  index: number;
  disabled?: boolean;
  /** The stop's glyph, drawn in the pin's head. */
  children?: ReactNode;
}

/** A route stop's pin: the kit's map pin in the stop's colour, its glyph, and its number. */
export function MarkerIcon({ color, index, disabled, children }: MarkerIconProps) {
  return (
    <View style={[styles.box, disabled && styles.disabled]}>
      <View style={styles.area}>
        {/* Its own layer, so the glyph and the badge always stand over the pin. */}
        <View style={styles.pin}>
          <PinGlyph color={color} width={AREA_SIZE - 8} height={AREA_SIZE - 2} />
        </View>
        <View style={styles.glyph}>{children}</View>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text style={styles.badgeText}>{index + 1}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_SIZE, height: BOX_SIZE, alignItems: 'center', justifyContent: 'flex-end' },
  disabled: { opacity: 0.7 },
  area: { width: AREA_SIZE, height: AREA_SIZE, alignItems: 'center' },
  pin: { position: 'absolute', top: 2, zIndex: 0 },
  glyph: { position: 'absolute', top: 10, start: 0, end: 0, alignItems: 'center', zIndex: 1 },
  badge: {
    position: 'absolute',
    zIndex: 1,
    top: -5,
    left: 30,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, lineHeight: 15 },
});
