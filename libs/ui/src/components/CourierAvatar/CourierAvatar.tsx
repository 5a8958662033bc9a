import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { generateBackgroundColor } from '@model/utils/colors';
import { abbr, getUserName } from '@model/utils/names';

import { useMotion } from '../../motion/deferredMotion';
import { colors } from '../../theme/colors';
import { getAvatarSource, type AvatarSource } from './avatarSource';

export interface CourierAvatarProps {
  firstName?: string;
  lastName?: string;
  /** A web address or a packaged image. */
  avatarUrl?: AvatarSource | null;
  size?: number;
  /** Font size of the initials. */
  textSize?: number;
  resizeMode?: 'contain' | 'cover';
  /** Called when loading the image ends, whether it succeeded or not. */
  onImageLoaded?: () => void;
  testID?: string;
}

function CourierAvatarView({
  firstName,
  lastName,
  avatarUrl,
  size = 17,
  textSize = 8,
  resizeMode = 'contain',
  onImageLoaded,
  testID = 'courier-avatar',
}: CourierAvatarProps) {
  const name = getUserName(firstName, lastName);
  const source = getAvatarSource(avatarUrl, size);
  // An image that cannot be loaded (no network, a removed picture) falls back to the initials.
  const [failedSource, setFailedSource] = useState<AvatarSource | undefined>(undefined);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The image view comes with the rest of the app on the web; until then the circle waits
  // empty, as it does while a picture downloads.
  const Image = useMotion()?.Image;

  if (source !== undefined && source !== failedSource) {
    return (
      <View testID={testID} style={[styles.circle, circle]}>
        {Image ? (
          <Image
            testID={`${testID}-image`}
            source={source}
            contentFit={resizeMode}
            style={circle}
            onError={() => setFailedSource(source)}
            onLoadEnd={onImageLoaded}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.circle, circle, { backgroundColor: generateBackgroundColor(name) }]}>
      <Text testID={`${testID}-initials`} style={[styles.initials, { fontSize: textSize }]}>
        {abbr(name)}
      </Text>
    </View>
  );
}

/** A round avatar: the picture when there is one, otherwise the initials on the name's colour. */
export const CourierAvatar = memo(CourierAvatarView);
CourierAvatar.displayName = 'CourierAvatar';

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.white, textAlign: 'center' },
});
