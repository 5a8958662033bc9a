import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import DraggableFlatList, { ScaleDecorator, type RenderItemParams } from 'react-native-draggable-flatlist';
import type { NativeViewGestureHandlerProps } from 'react-native-gesture-handler';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { navigatorNames, screenNames } from '@app/navigation/screenNames';
import type { RootStackScreenProps } from '@app/navigation/types';
import type { CycleDraftData, DeliveryOrder, PickupOrder, RouteItem } from '@model/records';
import { useCycleDetails } from '@state/hooks';
import { isPickupOrder } from '@state/orderHelpers';
import { useUsersQuery } from '@state/usersQueries';
import { useCommandGuard } from '@ui/hooks/useCommandGuard';
import { colors } from '@ui/theme/colors';

import { CycleDeliveryOrderCard } from './CycleDeliveryOrderCard';
import { CycleDetailsFooter } from './CycleDetailsFooter';
import { CycleDetailsHeader } from './CycleDetailsHeader';
import { getCycleFooterButtons, getCycleKind } from './cycleFooterButtons';
import { CyclePickupOrderCard } from './CyclePickupOrderCard';
import { getCycleTitle } from './cycleTitle';
import { getStopFlags, stopKey } from './stopFlags';
import { RowBoundary } from '../RowBoundary';
import { readOrderNumbers } from '../rowNumbers';

const LIST_TOP_SPACE = 10;
/** Lets the last stop scroll clear of the footer. */
const LIST_BOTTOM_SPACE = 135;
const DRAG_SCALE = 1.05;

/**
 * In the browser the gesture library lets an active scroll gesture of a list cancel every
 * other gesture, and it recognises that scroll gesture by its handler's class name.
 * Development builds keep the name, so there the list's scroll took over each drag and the
 * drag never ended; release builds escaped only because minifying renames the class. While
 * a stop is dragged, the list's own scroll gesture is switched off (the list scrolls itself
 * near its edges without it).
 */
function listScrollGesture(isDragging: boolean): NativeViewGestureHandlerProps {
  return { enabled: Platform.OS !== 'web' || !isDragging };
}

export type CycleDetailsProps = RootStackScreenProps<'CycleDetails'>;

/** One cycle's route, to reorder, give or strip pick-ups, estimate and apply (or approve). */
export function CycleDetails({ navigation, route }: CycleDetailsProps) {
  const { id, name, isStartedCycle, isExternalCycle, cycleDraftData, singleOrderId } = route.params ?? {};
  const draft = cycleDraftData as CycleDraftData | undefined;
  const cycle = useCycleDetails({ id, cycleDraftData: draft, singleOrderId, isExternalCycle });
  const {
    orders,
    isModified,
    estimated,
    isDraggable,
    setIsDraggable,
    createPickupOrder,
    deletePickupOrder,
    deleteDeliveryOrder,
    onDragEndHandler,
    handleEstimate,
    handleApplyCycleDraft,
    reset,
  } = cycle;
  const { data: users } = useUsersQuery();
  const runUnderLoader = useAppLoader();
  const [isApplying, setIsApplying] = useState(false);

  const courierId = id || draft?.RestaurantCycle?.CourierId || '';
  const title = getCycleTitle(name, courierId, users);
  const kind = getCycleKind(cycle.isDraftCycle, isExternalCycle);
  const buttons = getCycleFooterButtons({
    kind,
    isStartedCycle: Boolean(isStartedCycle),
    isModified,
    estimated,
    isDraggable,
    isApplying,
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openMap = () => navigation.navigate(screenNames.CycleDetailsMap, { title, orders, courierId });

  // The footer's requests one at a time: a second press of Apply or Estimate meanwhile is ignored.
  const guarded = useCommandGuard();
  const onApply = () =>
    guarded(async () => {
      setIsApplying(true);
      try {
        const outcome = await runUnderLoader(handleApplyCycleDraft());
        if (!outcome?.isSuccess) return;
        // A draft came through the assignment screen: both close and the tabs show.
        if (kind === 'draft') navigation.popTo(navigatorNames.MainFlowTabs);
        else navigation.goBack();
      } finally {
        setIsApplying(false);
      }
    });

  const renderItem = ({ item, drag, isActive }: RenderItemParams<RouteItem>) => {
    const index = orders.indexOf(item);
    const flags = getStopFlags({
      stop: item,
      isExternalCycle: Boolean(isExternalCycle),
      isDragging: isDraggable,
      isActive,
      isModified,
      estimated,
    });
    const testID = `cycle-stop-${stopKey(item, index)}`;
    const common = {
      onLongPress: drag,
      onDotsPress: drag,
      disabledLongPress: flags.disabledLongPress,
      disabledSwipe: flags.disabledSwipe,
      hideDots: flags.locked,
      disabled: flags.locked,
      withoutDisabledLayer: flags.withoutDisabledLayer,
      containerStyle: styles.card,
      testID,
    };
    return (
      <ScaleDecorator activeScale={DRAG_SCALE}>
        <RowBoundary rowKey={stopKey(item, index)} record={item} orderNumbers={readOrderNumbers([item])}>
          <View style={styles.row}>
            {isPickupOrder(item) ? (
              <CyclePickupOrderCard
                {...item}
                {...common}
                onSwipeLeft={() => deletePickupOrder(item as PickupOrder, index)}
              />
            ) : (
              <CycleDeliveryOrderCard
                {...item}
                {...common}
                hideTimeBlock={flags.hideTimeBlock}
                onSwipeLeft={() => void deleteDeliveryOrder(item as DeliveryOrder, index)}
                onSwipeRight={() => createPickupOrder(item as DeliveryOrder, index)}
              />
            )}
          </View>
        </RowBoundary>
      </ScaleDecorator>
    );
  };

  return (
    <View style={styles.screen} testID="cycle-details-screen">
      <CycleDetailsHeader title={title} onBackPress={goBack} onMapPress={openMap} />
      <DraggableFlatList
        data={orders}
        keyExtractor={stopKey}
        renderItem={renderItem}
        onDragBegin={() => setIsDraggable(true)}
        onRelease={() => setIsDraggable(false)}
        onDragEnd={onDragEndHandler}
        {...listScrollGesture(isDraggable)}
        containerStyle={styles.list}
        contentContainerStyle={styles.content}
        testID="cycle-details-list"
      />
      <CycleDetailsFooter
        buttons={buttons}
        onCancel={goBack}
        onEstimate={() => void guarded(handleEstimate)}
        onReset={reset}
        onApply={() => void onApply()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white100 },
  list: { flex: 1 },
  content: { paddingTop: LIST_TOP_SPACE, paddingBottom: LIST_BOTTOM_SPACE },
  row: { paddingHorizontal: 10, paddingBottom: 8 },
  card: { borderRadius: 10 },
});
