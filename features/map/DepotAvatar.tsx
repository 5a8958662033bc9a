/*
 * Draws one of two looks for a depot: the picture when getAvatarSource yields a source for the
 * address and size, otherwise a coloured square with the abbreviated name. Both share one box
 * style, so the avatar takes the same space either way.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { generateBackgroundColor } from '@model/utils/colors';
import { abbr } from '@model/utils/names';
import { getAvatarSource } from '@ui/components/CourierAvatar/avatarSource';
import { colors } from '@ui/theme/colors';

export interface DepotAvatarProps {
  name?: string;
  avatarUrl?: string;
  size: number;
  textSize: number;
  /**
   * Fired by expo-image's onLoadEnd, which follows a failed load as well as a successful one; it
   * does not fire while the initials show.
   */
  onImageLoaded?: () => void;
}

const CORNER_RADIUS = 5;

/** A depot's logo, or its initials on a colour of its name, in a rounded square. */
export const DepotAvatar = memo(function DepotAvatar({
  name,
  avatarUrl,
  size,
  textSize,
  onImageLoaded,
}: DepotAvatarProps) {
  const box = { width: size, height: size, borderRadius: CORNER_RADIUS };
  const source = getAvatarSource(avatarUrl, size);
  if (source !== undefined) {
    return (
      <Image
        testID="depot-avatar-image"
        source={source}
        style={box}
        contentFit="cover"
        onLoadEnd={onImageLoaded}
      />
    );
  }
  // A missing name becomes "", so the colour and the initials are both worked out from a string.
  const shownName = name ?? '';
  return (
    <View
      testID="depot-avatar-initials"
      style={[styles.initials, box, { backgroundColor: generateBackgroundColor(shownName) }]}
    >
      <Text style={[styles.text, { fontSize: textSize }]}>{abbr(shownName)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white },
});
