import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRTL } from '@api/appHooks';
import type { ConsumerLocation } from '@state/createOrder/consumerLocation';
import { ArrowLeftBodyIcon, ArrowRightBodyIcon, UserIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

import { consumerRowTexts } from './customerStep';
import { useStartAlign } from '@ui/hooks/useStartAlign';

export interface ConsumerLocationAddressProps {
  location: ConsumerLocation;
  onPress: (location: ConsumerLocation) => void;
  testID?: string;
}

/** One saved address of the customer: name, phone and address, pressed as a whole. */
export const ConsumerLocationAddress = memo(function ConsumerLocationAddress({
  location,
  onPress,
  testID,
}: ConsumerLocationAddressProps) {
  const { isRTL } = useRTL();
  const texts = consumerRowTexts(location);
  const Arrow = isRTL ? ArrowLeftBodyIcon : ArrowRightBodyIcon;
  const align = useStartAlign();
  return (
    <Pressable style={styles.row} onPress={() => onPress(location)} testID={testID}>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <UserIcon color={colors.black} width={16} height={16} />
          <Text style={[styles.name, align]} numberOfLines={1}>
            {texts.name}
          </Text>
        </View>
        <Text style={[styles.phone, align]}>{texts.phone}</Text>
        <Text style={[styles.address, align]} numberOfLines={1} ellipsizeMode="tail">
          {texts.address}
        </Text>
      </View>
      <Arrow color={colors.grey500} width={20} height={20} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey300,
  },
  body: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 16, fontWeight: '600', color: colors.black, flexShrink: 1 },
  phone: { fontSize: 14, color: colors.black },
  address: { fontSize: 14, color: colors.grey500 },
});
