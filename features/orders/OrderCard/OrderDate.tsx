import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DeliveryStrategy } from '@model/enums';
import { formatDateTimePreOrder } from '@model/utils/dates';
import { useT } from '@translations/useT';
import { colors } from '@ui/theme';
import { CookingIcon, SelectIcon } from '@ui/icons';

import { cardColors } from './cardColors';
import { CreationDate } from './CreationDate';
import { getKitchenInfo } from './kitchenInfo';
import { useOrderCardData } from './orderCardData';
import { lineStyles } from './lineStyles';
import { TimeInfo } from './TimeInfo';

export interface OrderDateProps {
  /** DeliveryStrategy */
  deliveryStrategy?: number | null;
  creationDatetime?: string | null;
  deliveryDatetime?: string | null;
  readinessTime?: string | null;
  cooking?: boolean;
  cookingTime?: number | null;
  isCookingReady?: boolean;
  isMultiselectMode?: boolean;
  isAddedToCheckList?: boolean;
}

const CHECK_SIZE = 20;

function CheckMark({ checked }: { checked: boolean }) {
  return checked ? (
    <SelectIcon testID="order-checked" color={cardColors.linkBlue} width={CHECK_SIZE} />
  ) : (
    <View testID="order-unchecked" style={styles.emptyCheck} />
  );
}

function OrderDateView({
  deliveryStrategy,
  creationDatetime,
  deliveryDatetime,
  readinessTime,
  cooking,
  cookingTime,
  isCookingReady,
  isMultiselectMode,
  isAddedToCheckList,
}: OrderDateProps) {
  const t = useT();
  const { isAlwaysShowCookingTimeSpan } = useOrderCardData().restaurant;
  const kitchen = getKitchenInfo({
    readinessTime,
    cooking,
    cookingTime,
    isCookingReady,
    isAlwaysShowCookingTimeSpan,
    t,
  });
  const isPreOrder = deliveryStrategy === DeliveryStrategy.PreOrder;
  const isNormal =
    deliveryStrategy === undefined ||
    deliveryStrategy === null ||
    deliveryStrategy === DeliveryStrategy.Normal;

  return (
    <View testID="order-date" style={[lineStyles.row, styles.row]}>
      {isMultiselectMode ? <CheckMark checked={Boolean(isAddedToCheckList)} /> : null}
      {isNormal ? <CreationDate creationDatetime={creationDatetime} /> : null}
      {isPreOrder ? (
        // Two texts, so that a long label takes the ellipsis and the time stays whole.
        <View testID="order-scheduled" style={[lineStyles.row, styles.scheduledLine]}>
          <Text testID="order-scheduled-label" numberOfLines={1} style={[lineStyles.text, styles.scheduled]}>
            {t('order.scheduled')}
          </Text>
          <Text
            testID="order-scheduled-time"
            numberOfLines={1}
            style={[lineStyles.text, styles.scheduledTime]}
          >
            {formatDateTimePreOrder(deliveryDatetime ?? '')}
          </Text>
        </View>
      ) : null}
      {kitchen.kind === 'readySpan' ? (
        <View style={[lineStyles.row, styles.kitchen]}>
          <Text style={lineStyles.text}> | </Text>
          <CookingIcon color={colors.blue400} width={14} />
          <Text style={lineStyles.boldValue}>{t('order.xMinutes', { min: kitchen.minutes })}</Text>
        </View>
      ) : null}
      {kitchen.kind === 'pill' ? (
        <View style={[lineStyles.row, styles.kitchen]}>
          <Text style={lineStyles.text}> | </Text>
          <TimeInfo
            testID="kitchen-time"
            icon={CookingIcon}
            isAlwaysShowCookingTimeSpan={isAlwaysShowCookingTimeSpan}
            isCooking={cooking}
            cookingTime={cookingTime}
            value={kitchen.value}
            isWarning={kitchen.isWarning}
            warningDescription={kitchen.warningDescription}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The header's start: check mark, creation or scheduled time, and the kitchen's progress. */
export const OrderDate = memo(OrderDateView);

const styles = StyleSheet.create({
  row: { gap: 4, flexShrink: 1 },
  scheduledLine: { gap: 4, flexShrink: 1 },
  scheduled: { color: cardColors.linkBlue, flexShrink: 1 },
  scheduledTime: { flexShrink: 0 },
  kitchen: { gap: 3 },
  emptyCheck: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    borderWidth: 1,
    borderColor: cardColors.linkBlue,
  },
});
