/*
 * Lists the orders one courier may take and turns the ticked ones into a cycle draft. The
 * useAvailableOrdersForCourier hook owns both the orders and the selected ids. A row press goes
 * through toggleOrderId, the changed ids come back as a new Set, and that Set makes the list
 * redraw its rows. Confirm runs the hook's handleAssociate through the app loader and navigates to
 * the cycle details when it yields a draft.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { screenNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import type { DeliveryOrder } from '@model/records';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { ListEmptyComponent } from '@ui/components/ListEmptyComponent/ListEmptyComponent';
import { colors } from '@ui/theme/colors';
import { spacing } from '@ui/theme/tokens';

import { LIST_ROW_GAP } from '@features/orders/screenConstants';

import { AvailableOrderRow } from './AvailableOrderRow';
import { useAvailableOrdersForCourier } from './useAvailableOrdersForCourier';

const keyOf = (order: DeliveryOrder) => order.id;
const RowGap = () => <View style={styles.gap} />;

/** The unassigned orders a courier on shift may take; the chosen ones open as his cycle draft. */
export function AvailableOrdersForCourier() {
  const t = useT();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AvailableOrdersForCourier'>>();
  const run = useAppLoader();
  const insets = useSafeAreaInsets();
  // The route params can be absent, so the id falls back to a string and the hook never receives
  // undefined.
  const courierId = route.params?.courierId ?? '';
  const { orders, handleAssociate, toggleOrderId, selectedOrdersIds } = useAvailableOrdersForCourier({
    courierId,
  });

  // A falsy result skips the navigation, so the user stays on this list.
  const onConfirmPress = useCallback(async () => {
    const draft = await run(handleAssociate());
    if (draft) navigation.navigate(screenNames.CycleDetails, { cycleDraftData: draft });
  }, [run, handleAssociate, navigation]);

  // The Set gives each row a constant-time lookup and changes identity only when selectedOrdersIds
  // does. With ids a and b chosen, the row of b draws selected and the row of c does not.
  const chosen = useMemo(() => new Set(selectedOrdersIds), [selectedOrdersIds]);
  const renderItem: ListRenderItem<DeliveryOrder> = useCallback(
    ({ item }) => <AvailableOrderRow order={item} isSelected={chosen.has(item.id)} onPress={toggleOrderId} />,
    [chosen, toggleOrderId],
  );

  // The same Set is passed as extraData because FlatList redraws only on changed props, and orders
  // stays the same when just the selection moves. The bar lies outside the list, so it stays put
  // while the rows scroll, and its padding adds the bottom inset to clear the system area.
  return (
    <View testID="available-orders-screen" style={styles.screen}>
      <FlatList
        testID="available-orders-list"
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={chosen}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={<ListEmptyComponent text={t('ordersAssociateModal.emptyOrders')} />}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom + spacing.m }]}>
        <Button
          testID="available-orders-confirm"
          variant="filled"
          fullWidth
          text={t('common.confirm')}
          disabled={selectedOrdersIds.length === 0}
          onPress={onConfirmPress}
        />
      </View>
    </View>
  );
}

/**
 * flexGrow on the content lets it fill the list's height when there are no rows, while a long list
 * still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
  content: { flexGrow: 1, padding: 10 },
  gap: { height: LIST_ROW_GAP },
  bar: {
    paddingHorizontal: spacing.l,
    paddingTop: spacing.m,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey300,
  },
});
