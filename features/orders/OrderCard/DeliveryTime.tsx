import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DeliveryInfo } from '@state/hooks/getDeliveryInfo';
import { useT } from '@translations/useT';
import { ArrowLeftBodyIcon, ArrowRightBodyIcon } from '@ui/icons';
import { colors } from '@ui/theme';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';

import { getDeliveryTimeParts } from './deliveryTimeParts';
import { lineStyles } from './lineStyles';
import { TimeInfo } from './TimeInfo';

export interface DeliveryTimeProps {
  deliveryInfo?: DeliveryInfo | null;
  pickupTime?: string | null;
  pickupEta?: string | null;
  dropOffEta?: string | null;
  deliveryDatetime?: string | null;
  /** Only the history screens pass it; the board's cards show the badge instead. */
  actual_delivery_datetime?: string | null;
  style?: StyleProp<ViewStyle>;
}

function DeliveryTimeView({
  deliveryInfo,
  pickupTime,
  pickupEta,
  dropOffEta,
  deliveryDatetime,
  actual_delivery_datetime,
  style,
}: DeliveryTimeProps) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const parts = getDeliveryTimeParts({
    deliveryInfo,
    pickupTime,
    pickupEta,
    dropOffEta,
    deliveryDatetime,
    actualDeliveryDatetime: actual_delivery_datetime,
    t,
  });
  const Arrow = isRTL ? ArrowLeftBodyIcon : ArrowRightBodyIcon;
  return (
    <View testID="order-delivery-time" style={[lineStyles.row, styles.row, style]}>
      {parts.kind === 'badge' ? (
        <TimeInfo testID="delivery-badge" {...parts.badge} />
      ) : (
        <>
          {parts.pickup ? <TimeInfo testID="pickup-time" {...parts.pickup} /> : null}
          {parts.pickup && parts.dropOff ? <Arrow color={colors.grey500} width={14} /> : null}
          {parts.dropOff ? <TimeInfo testID="drop-off-time" {...parts.dropOff} /> : null}
        </>
      )}
    </View>
  );
}

/** The delivery-time badge, or the pick-up and drop-off times. */
export const DeliveryTime = memo(DeliveryTimeView);

const styles = StyleSheet.create({
  row: { gap: 4, flexShrink: 1, flexWrap: 'wrap' },
});
