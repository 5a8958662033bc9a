import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { ArrowLeftBodyIcon, ArrowRightBodyIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

export interface ActionsButtonGroupProps {
  onPreviousOrder: () => void;
  onNextOrder: () => void;
  onCancel: () => void;
  /** A promise it returns holds back Delivered's presses until it settles. */
  onDelivered: () => Promise<void>;
  previousOrderDisabled: boolean;
  nextOrderDisabled: boolean;
  deliveredDisabled: boolean;
  cancelDisabled: boolean;
  orderDeliveredPending: boolean;
}

/** The bar at the foot of the order details: previous, cancel, delivered, next. */
export function ActionsButtonGroup(props: ActionsButtonGroupProps) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottom }]} testID="cs-actions">
      <Button
        testID="cs-previous"
        variant="text"
        onlyIcon
        iconSize={24}
        middleIcon={isRTL ? ArrowRightBodyIcon : ArrowLeftBodyIcon}
        onPress={props.onPreviousOrder}
        disabled={props.previousOrderDisabled}
      />
      <View style={styles.middle}>
        <Button
          testID="cs-cancel"
          variant="filled"
          color="red"
          text={t('customerService.buttons.cancel')}
          onPress={props.onCancel}
          disabled={props.cancelDisabled}
        />
        <Button
          testID="cs-delivered"
          variant="filled"
          text={t('customerService.buttons.delivered')}
          onPress={props.onDelivered}
          disabled={props.deliveredDisabled}
          isLoading={props.orderDeliveredPending}
        />
      </View>
      <Button
        testID="cs-next"
        variant="text"
        onlyIcon
        iconSize={24}
        middleIcon={isRTL ? ArrowLeftBodyIcon : ArrowRightBodyIcon}
        onPress={props.onNextOrder}
        disabled={props.nextOrderDisabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey300,
    backgroundColor: colors.white,
  },
  middle: { flexDirection: 'row', gap: 12 },
});
