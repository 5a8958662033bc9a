import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { addOpacityToColor, getHashColor } from '@model/utils/colors';
import { formatPrice } from '@model/utils/price';
import type { DeliveryCycle } from '@state/types';
import { useUsersQuery } from '@state/usersQueries';
import { sentenceAround } from '@translations/bidi';
import { useT } from '@translations/useT';
import { CourierAvatar } from '@ui/components/CourierAvatar/CourierAvatar';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { DotsIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';
import { fontWeights } from '@ui/theme/tokens';

import { getCycleCardIdentity } from './cycleCardIdentity';
import { isExternalCycleRow } from './cycleRowKind';
import { getCycleState, getExternalCycleState } from './cycleStateText';

const AVATAR_SIZE = 32;
const DOTS_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export type DeliveryCycleCardProps = DeliveryCycle & {
  /** A tap on the card, with the name it shows. */
  onCardPress: (
    courierId: string,
    name: string,
    cycleState: number | undefined,
    externalCycleState: number | undefined,
  ) => void;
  /** A tap on the dots: the cycle's actions. */
  onDotsPress: (courierId: string) => void;
};

function DeliveryCycleCardView(props: DeliveryCycleCardProps) {
  const {
    courierId,
    cycleState,
    externalCycleState,
    externalPrice,
    externalCurrency,
    pickupOrders,
    deliveryOrders,
    dropOffEta,
    dropOffAddress,
    Orders,
    onCardPress,
    onDotsPress,
  } = props;
  const t = useT();
  const isRTL = useLayoutRTL();
  const { data: users } = useUsersQuery();
  const identity = getCycleCardIdentity(props, users);
  const isExternal = isExternalCycleRow(props);
  // A price the reply does not give as a number is left out rather than shown as a bare symbol.
  const hasPrice = isExternal && Number.isFinite(externalPrice) && externalPrice !== 0;
  const hasOrders = Array.isArray(Orders) && Orders.length > 0;
  const stateText = isExternal
    ? getExternalCycleState(externalCycleState, hasOrders)
    : getCycleState(cycleState, hasOrders);
  const finish = dropOffEta ? sentenceAround(t, 'order.routeEndText', { time: dropOffEta }, 'address') : null;
  const color = getHashColor(String(courierId));
  const testID = `delivery-cycle-card-${courierId}`;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onCardPress(courierId, identity.name, cycleState, externalCycleState)}
      style={[styles.card, borderColors(color)]}
      testID={testID}
    >
      <View style={styles.header}>
        <CourierAvatar
          firstName={identity.firstName}
          lastName={identity.lastName}
          avatarUrl={identity.avatarUrl}
          size={AVATAR_SIZE}
          textSize={12}
        />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {identity.name}
        </Text>
        {hasPrice ? (
          <Text style={styles.price} numberOfLines={1} testID={`${testID}-price`}>
            {formatPrice(Number(externalPrice), externalCurrency, '', isRTL)}
          </Text>
        ) : null}
        <Text style={styles.state} testID={`${testID}-state`}>
          {stateText}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={DOTS_HIT_SLOP}
          onPress={() => onDotsPress(courierId)}
          testID={`${testID}-dots`}
        >
          <DotsIcon width={16} height={16} color={colors.grey600} />
        </TouchableOpacity>
      </View>
      <Text style={styles.line} testID={`${testID}-counts`}>
        <Text style={styles.label}>{t('order.pickups')} </Text>
        <Text style={styles.value}>{pickupOrders}</Text>
        <Text style={styles.label}> {t('order.deliveries')} </Text>
        <Text style={styles.value}>{deliveryOrders}</Text>
      </Text>
      <View style={styles.finish} testID={`${testID}-finish`}>
        {finish ? (
          <>
            <Text style={[styles.line, styles.label, styles.whole]}>{t('order.routeEndLabel')} </Text>
            <Text style={[styles.line, styles.value, styles.whole]} testID={`${testID}-finish-lead`}>
              {finish.before}
            </Text>
            {/* A text of its own, so a Latin address in a Hebrew sentence keeps its own direction
                and a line too short for it loses the address's end rather than its street. */}
            <Text
              style={[styles.line, styles.value, styles.address]}
              numberOfLines={1}
              testID={`${testID}-finish-address`}
            >
              {dropOffAddress}
            </Text>
            {finish.after ? (
              <Text style={[styles.line, styles.value, styles.whole]}>{finish.after}</Text>
            ) : null}
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

// The start edge in the cycle's colour, top and bottom in the same colour at half opacity.
const borderColors = (color: string) => {
  const edge = addOpacityToColor(color, 0.5);
  return { borderStartColor: color, borderTopColor: edge, borderBottomColor: edge };
};

/** One cycle of the Delivery tab: who runs it, its state, its stops and when it ends. */
export const DeliveryCycleCard = memo(DeliveryCycleCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderStartWidth: 8,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: fontWeights.bold, color: colors.black },
  price: { fontSize: 13, color: colors.black },
  state: { fontSize: 13, color: colors.blue500 },
  line: { fontSize: 13, minHeight: 18 },
  finish: { flexDirection: 'row', minHeight: 18 },
  whole: { flexShrink: 0 },
  address: { flexShrink: 1 },
  label: { color: colors.grey500 },
  value: { color: colors.black },
});
