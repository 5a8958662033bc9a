/*
 * Draws one fixed-height row: logo or fallback icon, depot name, courier names and an assign
 * button. It is memoized and keeps no state, so it renders again when one of its props changes by
 * shallow comparison; a press hands the depot's id back to the parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GroupUsersIcon } from '@ui/icons';
import { UserAssignIcon } from '@ui/icons/courierIcons';
import { colors } from '@ui/theme/colors';

/**
 * The card's style uses this same constant, so code that computes row positions from it stays in
 * step with what is drawn.
 */
export const DEPOT_CARD_HEIGHT = 60;
const LOGO_SIZE = 32;

export interface DepotCardProps {
  id: string;
  name?: string;
  /**
   * When missing or empty, the group icon is drawn at the same 32 by 32 size, so the row does not
   * shift.
   */
  logoUrl?: string;
  /**
   * Already joined into one string by the caller. An empty string leaves the text element out
   * altogether.
   */
  couriersNames: string;
  /**
   * Receives the id, so one function can serve all cards. Passing a new inline function per render
   * would defeat the memo.
   */
  onRightIconPress: (id: string) => void;
}

/** One depot of the By Depot page with the names of the couriers allowed there. */
export const DepotCard = memo(function DepotCard({
  id,
  name,
  logoUrl,
  couriersNames,
  onRightIconPress,
}: DepotCardProps) {
  return (
    <View style={styles.card} testID={`depot-card-${id}`}>
      <View style={styles.logo}>
        {logoUrl ? (
          <Image source={{ uri: logoUrl }} style={styles.logo} />
        ) : (
          <GroupUsersIcon color={colors.grey500} width={LOGO_SIZE} height={LOGO_SIZE} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <View style={styles.spacer} />
      {couriersNames ? (
        <Text
          style={styles.couriers}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`depot-card-couriers-${id}`}
        >
          {couriersNames}
        </Text>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`depot-card-assign-${id}`}
        onPress={() => {
          // A depot with an empty id still shows the button, but pressing it does nothing.
          if (id) onRightIconPress(id);
        }}
        style={styles.assign}
      >
        <UserAssignIcon color={colors.blue500} width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The name never shrinks but is capped at 45% of the width, so long courier names are the part
 * that gives way and is cut with an ellipsis. The spacer takes the free space and pushes them and
 * the button to the right.
 */
const styles = StyleSheet.create({
  card: {
    height: DEPOT_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey200,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, flexShrink: 0 },
  name: { fontSize: 15, fontWeight: '500', color: colors.black, flexShrink: 0, maxWidth: '45%' },
  couriers: { flexShrink: 1, fontSize: 13, color: colors.grey600 },
  spacer: { flex: 1 },
  assign: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.blue200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
