import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useOrdersStore } from '@state/ordersStore';
import { Button } from '@ui';

import { ASSOCIATE_FOOTER_HEIGHT } from '../screenConstants';

const FOOTER_BLUE = '#007AFF';

export interface AssociateFooterProps {
  onAssociatePress: () => void;
}

/** The multi-selection footer: Cancel always, Associate once an order is checked. */
export function AssociateFooter({ onAssociatePress }: AssociateFooterProps) {
  const { t } = useTranslation();
  const resetMultiselectMode = useOrdersStore((store) => store.resetMultiselectMode);
  const hasChecked = useOrdersStore((store) => store.ordersCheckedListIds.size > 0);
  return (
    <Animated.View testID="associate-footer" entering={FadeInDown} style={styles.footer}>
      <Button
        testID="associate-footer-cancel"
        text={t('order.cancel')}
        variant="outlined"
        color="white"
        onPress={resetMultiselectMode}
        style={styles.button}
      />
      {hasChecked ? (
        <Button
          testID="associate-footer-associate"
          text={t('courier.btnAssociate')}
          variant="filled"
          color="white"
          onPress={onAssociatePress}
          style={styles.button}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: ASSOCIATE_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: FOOTER_BLUE,
  },
  button: { flex: 1, maxWidth: 180 },
});
