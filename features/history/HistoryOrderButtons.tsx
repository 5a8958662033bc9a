import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';

import { getHistoryOrderButtons, type HistoryOrderButton } from './historyOrderButtons';
import type { HistoryOrderActionsState } from './useHistoryOrderCardActions';

export interface HistoryOrderButtonsProps {
  status?: number | null;
  deliveryType?: number | null;
  processStep?: number | null;
  cooking?: boolean | null;
  actionsState: HistoryOrderActionsState;
  onReworkPress: () => void;
  onDeletePress: () => void;
  onReassignPress: () => void;
  onReadyPress: () => void;
  onToKitchenPress: () => void;
  onDetailsPress: () => void;
}

const TEXTS: Record<HistoryOrderButton, string> = {
  rework: 'order.rework',
  delete: 'order.delete',
  update: 'order.update',
  ready: 'order.ready',
  toKitchen: 'order.toKitchen',
  details: 'common.details',
};

/** The expanded history card's actions; while one of its commands runs only Details stays enabled. */
export const HistoryOrderButtons = memo(function HistoryOrderButtons({
  status,
  deliveryType,
  processStep,
  cooking,
  actionsState,
  ...handlers
}: HistoryOrderButtonsProps) {
  const t = useT();
  const { isDeleteOrderPending, isReworkOrderPending, isChangeOrderStatePending } = actionsState;
  const isBusy = isDeleteOrderPending || isReworkOrderPending || isChangeOrderStatePending;
  const loading: Record<HistoryOrderButton, boolean> = {
    rework: isReworkOrderPending,
    delete: isDeleteOrderPending,
    update: false,
    ready: isChangeOrderStatePending,
    toKitchen: isChangeOrderStatePending,
    details: false,
  };
  const press: Record<HistoryOrderButton, () => void> = {
    rework: handlers.onReworkPress,
    delete: handlers.onDeletePress,
    update: handlers.onReassignPress,
    ready: handlers.onReadyPress,
    toKitchen: handlers.onToKitchenPress,
    details: handlers.onDetailsPress,
  };
  return (
    <View style={styles.row} testID="history-order-buttons">
      {getHistoryOrderButtons({ status, deliveryType, processStep, cooking }).map((button) => (
        <Button
          key={button}
          testID={`history-order-${button}`}
          text={t(TEXTS[button])}
          variant={button === 'details' ? 'filled' : 'outlined'}
          disabled={button !== 'details' && isBusy}
          isLoading={loading[button]}
          onPress={press[button]}
          style={styles.button}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  button: { flexGrow: 1, minWidth: 80 },
});
