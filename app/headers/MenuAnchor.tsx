import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '@ui/components/Badge';
import { ArrowDownIcon } from '@ui/icons';
import { colors, fontSizes } from '@ui/theme';

export interface MenuAnchorProps {
  businessName: string;
  userName: string;
  /** The customer-service count; drawn only for support operators. */
  count?: number;
  /** 0 closed, 1 open: turns the arrow. */
  openValue: Animated.Value;
  onPress: () => void;
}

const ANCHOR_PRESSED_OPACITY = 0.5;

/** The business and user names that open the main menu. */
export function MenuAnchor({ businessName, userName, count, openValue, onPress }: MenuAnchorProps) {
  const arrowStyle = useMemo(
    () => ({
      transform: [{ rotate: openValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }],
    }),
    [openValue],
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.anchor, pressed && styles.pressed]}
      testID="main-menu-anchor"
    >
      <Text style={styles.business} numberOfLines={1} testID="main-header-business">
        {businessName}
      </Text>
      <View style={styles.userLine}>
        <Badge count={count} testID="main-header-cs-badge" />
        <Text style={styles.user} numberOfLines={1} testID="main-header-user">
          {userName}
        </Text>
        <Animated.View style={arrowStyle}>
          <ArrowDownIcon width={16} height={16} color={colors.blue500} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  anchor: { flexShrink: 1, alignItems: 'flex-end' },
  pressed: { opacity: ANCHOR_PRESSED_OPACITY },
  business: { color: colors.blue500, fontSize: fontSizes.m, fontWeight: '600' },
  userLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  user: { color: colors.black, fontSize: fontSizes.m, flexShrink: 1 },
});
