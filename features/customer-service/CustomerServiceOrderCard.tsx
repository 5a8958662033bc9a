import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DeliveryStrategy, DeliveryType } from '@model/enums';
import { formatDateTimePreOrder } from '@model/utils/dates';
import { formatPrice } from '@model/utils/price';
import { readNumber, readText } from '@model/utils/serverValues';
import { useT } from '@translations/useT';
import { DeliveryInfoType } from '@ui/components/DeliveryInfoType/DeliveryInfoType';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights, pressedOpacity } from '@ui/theme/tokens';

import type { CallCenterOrder } from './callCenterRecords';
import { statusLabelAndColor } from './customerServiceFilters';
import {
  addressLine,
  AGO_TEXT_REFRESH_MS,
  creationDateText,
  getDateTimeAgo,
  getOrderCreationTime,
} from './orderCardTexts';

export interface CustomerServiceOrderCardProps {
  order: CallCenterOrder;
  depotName?: string;
  orderSourceName?: string;
  onPress: () => void;
  testID?: string;
}

export function OrderSourceBadge({ orderSourceName }: { orderSourceName?: string }) {
  if (!orderSourceName) return null;
  return (
    <View style={styles.sourceBadge} testID="cs-order-source">
      <Text style={styles.sourceText} numberOfLines={1}>
        {orderSourceName}
      </Text>
    </View>
  );
}

export interface HeaderProps {
  orderSourceName?: string;
  status: unknown;
  sequenceId: unknown;
  depotName?: string;
}

export function Header({ orderSourceName, status, sequenceId, depotName }: HeaderProps) {
  const statusEntry = statusLabelAndColor(status);
  const sequence = readText(sequenceId) ?? readNumber(sequenceId);
  return (
    <View>
      <OrderSourceBadge orderSourceName={orderSourceName} />
      <View style={styles.row}>
        <Text style={styles.sequence}>#{sequence ?? ''}</Text>
        <Text style={styles.depot} numberOfLines={1} ellipsizeMode="tail">
          {depotName ?? ''}
        </Text>
        {statusEntry ? (
          <Text style={[styles.status, { color: statusEntry.color }]} testID="cs-order-status">
            {statusEntry.labelKey}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function Address({ address, city }: { address: unknown; city: unknown }) {
  return (
    <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
      {addressLine(address, city)}
    </Text>
  );
}

/** The creation time of day with its "ago" text, worked out again every 30 s. */
export function CreationDate({ creationDatetime, isRTL }: { creationDatetime?: string; isRTL: boolean }) {
  const [now, setNow] = useState(Date.now);
  // A new creation time restarts the timer; its text is counted from the last tick until the next.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), AGO_TEXT_REFRESH_MS);
    return () => clearInterval(timer);
  }, [creationDatetime]);
  if (!creationDatetime) return null;
  const ago = getDateTimeAgo(creationDatetime, now);
  return (
    <Text style={styles.time} numberOfLines={1} testID="cs-order-creation">
      {creationDateText(getOrderCreationTime(creationDatetime), ago, isRTL)}
    </Text>
  );
}

/** One order of the customer-service queue. */
export const CustomerServiceOrderCard = memo(function CustomerServiceOrderCard({
  order,
  depotName,
  orderSourceName,
  onPress,
  testID,
}: CustomerServiceOrderCardProps) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const isPreOrder = order.delivery_strategy === DeliveryStrategy.PreOrder;
  const price = formatPrice(readNumber(order.price) ?? 0, readText(order.currency), '', isRTL);
  const deliveryType = (readNumber(order.delivery_type) ?? DeliveryType.Delivery) as DeliveryType;
  return (
    <TouchableOpacity testID={testID} style={styles.card} activeOpacity={pressedOpacity} onPress={onPress}>
      <Header
        orderSourceName={orderSourceName}
        status={order.status}
        sequenceId={order.sequence_id}
        depotName={depotName}
      />
      <View style={styles.row}>
        <Address address={order.address} city={order.city} />
        <Text style={styles.price}>{price}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.timeLine}>
          <Text style={styles.timeLabel}>{t(isPreOrder ? 'order.scheduled' : 'order.receivedAt')}</Text>
          {isPreOrder ? (
            <Text style={styles.time} numberOfLines={1}>
              {formatDateTimePreOrder(readText(order.delivery_datetime) ?? null)}
            </Text>
          ) : (
            <CreationDate creationDatetime={readText(order.creation_datetime)} isRTL={isRTL} />
          )}
        </View>
        <DeliveryInfoType
          deliveryType={deliveryType}
          deliveryStrategy={readNumber(order.delivery_strategy) as DeliveryStrategy | undefined}
          iconSize={18}
          textStyle={styles.deliveryText}
        />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 8, gap: 4, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A tab hanging from the card's top edge, at the start side in either direction.
  sourceBadge: {
    alignSelf: 'flex-start',
    marginTop: -14,
    marginBottom: 2,
    paddingHorizontal: 6,
    borderBottomStartRadius: 4,
    borderBottomEndRadius: 4,
    backgroundColor: colors.blue100,
  },
  sourceText: { fontSize: fontSizes.xs, color: colors.blue600 },
  sequence: { fontSize: fontSizes.m, fontWeight: fontWeights.semibold, color: colors.black },
  depot: { flex: 1, fontSize: fontSizes.m, color: colors.grey600 },
  status: { fontSize: fontSizes.m, fontWeight: fontWeights.semibold },
  address: { flex: 1, fontSize: fontSizes.m, color: colors.grey700 },
  price: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.black },
  timeLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  timeLabel: { fontSize: fontSizes.s, color: colors.grey500 },
  time: { flexShrink: 1, fontSize: fontSizes.s, color: colors.black },
  deliveryText: { fontSize: fontSizes.s },
});
