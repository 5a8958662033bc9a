import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DeliveryType } from '@model/enums';
import { useT } from '@translations/useT';
import { ArrowLeftBodyIcon, ArrowRightBodyIcon, TakeAwayIcon } from '@ui/icons';
import { colors, fontWeights } from '@ui/theme';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';

import { getAddressText, getSequenceText } from './addressText';
import { cardColors } from './cardColors';
import { lineStyles } from './lineStyles';

export interface AddressProps {
  sequenceId?: string | number | null;
  depotName?: string | null;
  address?: string | null;
  organization?: string | null;
  city?: string | null;
  /** DeliveryType; the order card passes none, so its line always reads as a delivery. */
  delivery_type?: number | null;
}

function AddressView({
  sequenceId,
  depotName,
  address,
  organization,
  city,
  delivery_type = DeliveryType.Delivery,
}: AddressProps) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const sequenceText = getSequenceText(sequenceId, isRTL);
  const addressText = getAddressText({ address, organization, city });
  const Arrow = isRTL ? ArrowLeftBodyIcon : ArrowRightBodyIcon;
  return (
    <View testID="order-address" style={[lineStyles.row, styles.row]}>
      {sequenceText ? <Text style={styles.sequence}>{sequenceText}</Text> : null}
      {depotName ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[lineStyles.text, styles.depot]}>
          {depotName}
        </Text>
      ) : null}
      {delivery_type === DeliveryType.Delivery ? (
        <>
          {addressText.trim() ? (
            <Arrow testID="order-address-arrow" color={colors.grey500} width={14} />
          ) : null}
          <Text
            testID="order-address-text"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[lineStyles.text, styles.address]}
          >
            {addressText}
          </Text>
        </>
      ) : (
        <View style={[lineStyles.row, styles.takeaway]}>
          <TakeAwayIcon color={colors.blue400} width={14} />
          <Text style={[lineStyles.text, styles.takeawayText]}>{t('common.takeaway')}</Text>
        </View>
      )}
    </View>
  );
}

/** Order number, depot and delivery address on one line. */
export const Address = memo(AddressView);

const styles = StyleSheet.create({
  row: { marginTop: 6 },
  sequence: { fontSize: 13, fontWeight: fontWeights.semibold, color: cardColors.greyLabel },
  depot: { flexShrink: 1, maxWidth: '45%', fontWeight: fontWeights.medium },
  address: { flexShrink: 1, flex: 1 },
  takeaway: { gap: 4, marginStart: 6 },
  takeawayText: { color: colors.blue400 },
});
