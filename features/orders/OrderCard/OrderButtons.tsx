import { StyleSheet, View } from 'react-native';

import { hasActionInProgress, type ActionsLoadings } from '@state/hooks/usePendingOrderCard';
import { useT } from '@translations/useT';
import { Button, type ButtonPress } from '@ui/components/Button';
import { colors } from '@ui/theme';

import { cardColors } from './cardColors';
import {
  BUTTON_LOADING_FLAG,
  BUTTON_TEXT_KEY,
  getOrderButtons,
  type OrderButtonKind,
  type OrderButtonsInput,
} from './orderButtons';

export interface OrderActions {
  onCookingPress?: ButtonPress;
  onReadyPress?: ButtonPress;
  toKitchenPress?: ButtonPress;
  onDeletePress?: ButtonPress;
  onEditPress?: ButtonPress;
  onDisbandPress?: ButtonPress;
  onAssociatePress?: ButtonPress;
  onDeliveredPress?: ButtonPress;
  orderActionsLoadings?: Partial<ActionsLoadings> | null;
}

export interface OrderButtonsProps extends OrderButtonsInput, OrderActions {}

const BUTTON_CALLBACK: Record<OrderButtonKind, keyof OrderActions> = {
  cooking: 'onCookingPress',
  ready: 'onReadyPress',
  toKitchen: 'toKitchenPress',
  delete: 'onDeletePress',
  disband: 'onDisbandPress',
  delivered: 'onDeliveredPress',
  edit: 'onEditPress',
  associate: 'onAssociatePress',
};

/** The actions that fit the order's state; a running one spins and holds back the others. */
export function OrderButtons(props: OrderButtonsProps) {
  const t = useT();
  const { processStep, status, cooking, courierId, orderActionsLoadings } = props;
  const { buttons, isAssistanceLook } = getOrderButtons({ processStep, status, cooking, courierId });
  if (buttons.length === 0) return null;
  const isBusy = hasActionInProgress(orderActionsLoadings);

  return (
    <View testID="order-buttons" style={styles.row}>
      {buttons.map((kind) => {
        const flag = BUTTON_LOADING_FLAG[kind];
        const isLoading = Boolean(flag && orderActionsLoadings?.[flag]);
        const onPress = props[BUTTON_CALLBACK[kind]] as ButtonPress | undefined;
        return (
          <Button
            key={kind}
            testID={`order-button-${kind}`}
            text={t(BUTTON_TEXT_KEY[kind])}
            variant="outlined"
            isLoading={isLoading}
            disabled={isBusy && !isLoading}
            onPress={onPress}
            style={[styles.button, isAssistanceLook && styles.assistanceButton]}
            textStyled={[styles.text, isAssistanceLook && styles.assistanceText]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 12 },
  button: { backgroundColor: colors.white, paddingHorizontal: 14, paddingVertical: 7 },
  text: { fontSize: 13 },
  assistanceButton: { borderColor: cardColors.assistanceAccent },
  assistanceText: { color: cardColors.assistanceAccent },
});
