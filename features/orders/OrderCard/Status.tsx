import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useT } from '@translations/useT';
import { fontWeights } from '@ui/theme';

import { cardColors } from './cardColors';
import { lineStyles } from './lineStyles';
import { getStatusLabel, hasReadyPrefix, type StatusLabelInput } from './orderStatus';

export interface StatusProps extends StatusLabelInput {
  readinessTime?: string | null;
  isCookingReady?: boolean;
  /** Leave out the "Ready |" prefix (the history card does for closed orders). */
  hideReadyStatus?: boolean;
  statusStyle?: StyleProp<TextStyle>;
}

function StatusView({
  status,
  extendedStatus,
  hasCourier,
  deliveryType,
  processStep,
  readinessTime,
  isCookingReady,
  hideReadyStatus,
  statusStyle,
}: StatusProps) {
  const t = useT();
  const label = getStatusLabel({ status, extendedStatus, hasCourier, deliveryType, processStep });
  return (
    <View testID="order-status" style={[lineStyles.row, styles.row]}>
      {hasReadyPrefix({ hideReadyStatus, readinessTime, isCookingReady }) ? (
        <>
          <Text style={[lineStyles.text, styles.ready]}>{t('order.status.ready')}</Text>
          <Text style={lineStyles.text}>|</Text>
        </>
      ) : null}
      <Text
        testID="order-status-label"
        numberOfLines={1}
        style={[lineStyles.text, { color: label.color }, label.isBold && styles.bold, statusStyle]}
      >
        {t(label.key)}
      </Text>
    </View>
  );
}

/** The order's status label, with "Ready |" before it once the kitchen is done. */
export const Status = memo(StatusView);

const styles = StyleSheet.create({
  // Pushed to the end also when the card's header has wrapped it onto a line of its own.
  row: { gap: 4, flexShrink: 0, marginStart: 'auto' },
  ready: { color: cardColors.linkBlue },
  bold: { fontWeight: fontWeights.bold, color: cardColors.warningRed },
});
