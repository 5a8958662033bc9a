import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DeliveryStrategy, DeliveryType } from '@model/enums';
import { useT } from '@translations/useT';

import { DeliveryBigIcon, DineInIcon, ExtraSizeIcon, PreorderIcon, TakeAwayIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/tokens';

const LABEL_BLUE = '#007AFF';
const SMALL_ICON = 18;
const TAKEAWAY_WIDTH_RATIO = 0.9;

export interface DeliveryInfoTypeProps {
  deliveryType: DeliveryType;
  deliveryStrategy?: DeliveryStrategy;
  /** The order needs a large vehicle. */
  isExtraSize?: boolean;
  iconSize?: number;
  /** Colour of the pre-order and type icons. */
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The translation key of an order type's label; every type but delivery and dine-in reads as take-away. */
export function deliveryTypeLabelKey(deliveryType: DeliveryType): string {
  if (deliveryType === DeliveryType.Delivery) return 'order.delivery';
  if (deliveryType === DeliveryType.DineIn) return 'order.dinein';
  return 'order.takeaway';
}

function TypeIcon({
  deliveryType,
  size,
  color,
}: {
  deliveryType: DeliveryType;
  size: number;
  color?: string;
}) {
  if (deliveryType === DeliveryType.Delivery) {
    return <DeliveryBigIcon testID="delivery-type-icon-delivery" color={color} width={size} height={size} />;
  }
  if (deliveryType === DeliveryType.DineIn) {
    return <DineInIcon testID="delivery-type-icon-dinein" color={color} width={size} height={size} />;
  }
  return (
    <TakeAwayIcon
      testID="delivery-type-icon-takeaway"
      color={color}
      width={size * TAKEAWAY_WIDTH_RATIO}
      height={size}
    />
  );
}

/** An order's delivery-type line: pre-order mark, type icon, label and extra-size mark. */
export function DeliveryInfoType({
  deliveryType,
  deliveryStrategy,
  isExtraSize = false,
  iconSize = 25,
  iconColor,
  containerStyle,
  textStyle,
  testID = 'delivery-info-type',
}: DeliveryInfoTypeProps) {
  const t = useT();
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {deliveryStrategy === DeliveryStrategy.PreOrder ? (
        <PreorderIcon testID="delivery-type-icon-preorder" color={iconColor} width={SMALL_ICON} />
      ) : null}
      <TypeIcon deliveryType={deliveryType} size={iconSize} color={iconColor} />
      <Text style={[styles.label, textStyle]}>{t(deliveryTypeLabelKey(deliveryType))}</Text>
      {isExtraSize ? (
        <ExtraSizeIcon testID="delivery-type-icon-extra-size" color={colors.blue500} width={SMALL_ICON} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: fontSizes.l, color: LABEL_BLUE, textTransform: 'capitalize', textAlign: 'left' },
});
