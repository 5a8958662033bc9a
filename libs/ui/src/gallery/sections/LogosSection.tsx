/*
 * Draws the logos from one table twice: first all of them with their names, then the first five
 * again as small avatars.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import * as logos from '../../assets/images';
import { CourierAvatar } from '../../components/CourierAvatar/CourierAvatar';
import { colors } from '../../theme/colors';
import { GalleryRow, GallerySection } from '../GallerySection';

/**
 * The order matters, because the avatar row takes the first five entries by position; an entry
 * inserted among them pushes the fifth out. The const assertion keeps each pair a tuple, so name
 * and logo get their own types when destructured.
 */
const LOGOS = [
  ['Tollvane', logos.TollvaneLogo],
  ['DoorDash', logos.DoorDashLogo],
  ['Gett', logos.GettLogo],
  ['Wolt', logos.WoltLogo],
  ['Yango', logos.YangoLogo],
  ['Telegram', logos.TelegramLogo],
  ['Viber', logos.ViberLogo],
  ['WhatsApp', logos.WhatsappLogo],
] as const;

export function LogosSection() {
  return (
    <GallerySection title="Provider and messenger logos">
      <GalleryRow>
        {LOGOS.map(([name, logo]) => (
          <View key={name} style={styles.logo}>
            <Image testID={`gallery-logo-${name}`} source={logo} style={styles.image} />
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </GalleryRow>
      <GalleryRow>
        {LOGOS.slice(0, 5).map(([name, logo]) => (
          <CourierAvatar key={name} avatarUrl={logo} size={24} />
        ))}
      </GalleryRow>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', gap: 4, width: 64 },
  image: { width: 40, height: 40 },
  name: { fontSize: 11, color: colors.grey600 },
});
