/*
 * Draws the top bar of a screen as one row: a back button, a one-line title and a map button. It
 * keeps no state; the title and both press handlers come from the parent, which decides where a
 * press leads. The top safe-area inset is added to both the bar's padding and its height, so the
 * row keeps its size on screens with and without a notch.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { ArrowLeftIcon, ArrowRightIcon, MapIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';
import { fontWeights } from '@ui/theme/tokens';

/**
 * Height of the row without the inset: with an inset of 47 the bar is 97 points high and its
 * content is centred in the lower 50.
 */
const BAR_HEIGHT = 50;
const ICON_SIZE = 30;
/**
 * Widens the touch area of each button by 8 points on every side without moving anything in the
 * layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface CycleDetailsHeaderProps {
  title: string;
  onBackPress: () => void;
  onMapPress: () => void;
}

/** The cycle screen's own bar: back, the courier's name, and the route map. */
export function CycleDetailsHeader({ title, onBackPress, onMapPress }: CycleDetailsHeaderProps) {
  const { top } = useSafeAreaInsets();
  // The back arrow points toward the row's start, which is the right in right-to-left layouts.
  const BackIcon = useLayoutRTL() ? ArrowRightIcon : ArrowLeftIcon;
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]} testID="cycle-details-header">
      <Pressable
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={onBackPress}
        style={styles.side}
        testID="cycle-details-back"
      >
        <BackIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.blue400} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="cycle-details-title">
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        hitSlop={HIT_SLOP}
        onPress={onMapPress}
        style={[styles.side, styles.end]}
        testID="cycle-details-map"
      >
        <MapIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.blue500} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both side boxes have one width, 38 points, so `space-between` leaves the title centred; `end`
 * only moves the map icon to the far edge of its box.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  side: { width: ICON_SIZE + 8, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: {
    maxWidth: '70%',
    fontSize: 20,
    fontWeight: fontWeights.bold,
    color: colors.black,
    textAlign: 'center',
  },
});
