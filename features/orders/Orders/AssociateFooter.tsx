/*
 * Draws the two ways out of multi-selection. Cancel goes straight to the orders store, while
 * associating is left to the parent: onAssociatePress gets no ids, so the handler has to find the
 * checked orders itself.
 */
import { StyleSheet } from 'react-native';

import { useOrdersStore } from '@state/ordersStore';
import { useT } from '@translations/useT';
import { FooterBar } from '@ui/components/FooterBar';

import { ASSOCIATE_FOOTER_HEIGHT } from '../screenConstants';

export interface AssociateFooterProps {
  onAssociatePress: () => void;
}

/** The multi-selection footer: Cancel always, Associate once an order is checked. */
export function AssociateFooter({ onAssociatePress }: AssociateFooterProps) {
  const t = useT();
  const resetMultiselectMode = useOrdersStore((store) => store.resetMultiselectMode);
  // Selects a boolean and not the set or its size: going from one checked order to two leaves it
  // true, so the footer isn't redrawn for that change.
  const hasChecked = useOrdersStore((store) => store.ordersCheckedListIds.size > 0);
  return (
    <FooterBar
      testID="associate-footer"
      entering="fadeInDown"
      height={ASSOCIATE_FOOTER_HEIGHT}
      style={styles.centered}
      buttonStyle={styles.button}
      cancel={{ testID: 'associate-footer-cancel', text: t('order.cancel'), onPress: resetMultiselectMode }}
      confirm={
        hasChecked
          ? {
              testID: 'associate-footer-associate',
              text: t('courier.btnAssociate'),
              onPress: onAssociatePress,
            }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  centered: { justifyContent: 'center' },
  button: { maxWidth: 180 },
});
