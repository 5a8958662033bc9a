/*
 * Renders a pick-up stop as a card: the depot's logo, name and address, a line about time, and a
 * done mark once the stop has arrived. The stop carries only a depot id, so the rest is looked up
 * through `useRestaurant`. `getPickupTimeLine` decides what the time line says, and the `kind` it
 * returns picks the branch drawn here. Children and the veil for a disabled card come after the
 * row.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PickUpState } from '@model/enums';
import type { PickupOrder } from '@model/records';
import { addFiled } from '@model/utils/address';
import { readText } from '@model/utils/serverValues';
import { useRestaurant } from '@state/useRestaurant';
import { useT } from '@translations/useT';
import { CourierAvatar } from '@ui/components/CourierAvatar/CourierAvatar';
import { CheckIcon } from '@ui/icons';
import { DepotDefaultAvatarIcon } from '@ui/icons/cycleIcons';
import { colors } from '@ui/theme/colors';
import { fontWeights } from '@ui/theme/tokens';

import { DisabledVeil } from '../DisabledVeil';
import { getPickupTimeLine } from './pickupTimeLine';

const LOGO_SIZE = 32;
/**
 * Called inside the memo and not listed among its dependencies: the clock is read when the time
 * line is recomputed, not on each render.
 */
const currentTime = () => Date.now();
const IN_PROGRESS_COLOR = '#FF8A00';
const LABEL_COLOR = '#8D8F94';

/**
 * The stop's fields are taken one by one, so the memo below compares their values; a new record
 * with the same state and times does not recompute the time line.
 */
export type PickupOrderCardProps = Pick<
  PickupOrder,
  'DepotId' | 'State' | 'EstimatedTimeToArrival' | 'TimeOfArrival' | 'ExtendedState'
> & {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Wins over `disabled`: with both true the card is drawn without the veil. `getStopFlags` sets a
   * flag of this name for external cycles, where every stop is locked.
   */
  withoutDisabledLayer?: boolean;
  children?: ReactNode;
  /**
   * Also the prefix for the ids of the time line (`-time`) and the veil (`-disabled`), so cards
   * shown together need different values.
   */
  testID?: string;
};

/** A pick-up stop: the depot, its address, and when the courier gets there. */
export function PickupOrderCard({
  DepotId,
  State,
  EstimatedTimeToArrival,
  TimeOfArrival,
  ExtendedState,
  style,
  disabled,
  withoutDisabledLayer,
  children,
  testID = 'pickup-order-card',
}: PickupOrderCardProps) {
  const t = useT();
  const { getDepotById } = useRestaurant();
  // A missing depot is an expected case: the card then shows the default icon and an empty name
  // and address, while the time line still works because it depends on the stop alone.
  const depot = getDepotById(DepotId);
  const address = depot?.Address?.Address;
  // Worked out when the stop's data change; no timer refreshes it.
  const timeLine = useMemo(
    () => getPickupTimeLine({ State, ExtendedState, EstimatedTimeToArrival, TimeOfArrival }, currentTime()),
    [State, ExtendedState, EstimatedTimeToArrival, TimeOfArrival],
  );

  // An empty `LogoUrl` counts as no logo. For kind `none` the time text is still rendered, but
  // empty, so the card keeps its height when a time appears or goes. The done mark looks at
  // `State` alone, independently of the time line's kind.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.row}>
        {depot?.LogoUrl ? (
          <CourierAvatar
            firstName={readText(depot.Name)}
            avatarUrl={depot.LogoUrl}
            size={LOGO_SIZE}
            resizeMode="cover"
          />
        ) : (
          <DepotDefaultAvatarIcon width={LOGO_SIZE} height={LOGO_SIZE} color={colors.grey500} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {readText(depot?.Name) ?? ''}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {addFiled(readText(address?.Street), readText(address?.City)) ?? ''}
          </Text>
          {timeLine.kind === 'inProgress' ? (
            <Text style={styles.inProgress}>{t('order.extendedStatus.pickupInProgress')}</Text>
          ) : (
            <Text style={styles.time} testID={`${testID}-time`}>
              {timeLine.kind === 'time' ? (
                <>
                  <Text style={styles.label}>{t(timeLine.labelKey)} </Text>
                  {timeLine.value}
                </>
              ) : null}
            </Text>
          )}
        </View>
        {State === PickUpState.Arrived ? (
          <View style={styles.done}>
            <Text style={styles.doneText}>{t('order.done')}</Text>
            <CheckIcon width={24} height={24} color={colors.blue500} />
          </View>
        ) : null}
      </View>
      {children}
      {disabled && !withoutDisabledLayer ? <DisabledVeil testID={`${testID}-disabled`} /> : null}
    </View>
  );
}

/**
 * `texts` takes the width left between the logo and the done mark, which is what makes a long name
 * or address cut off at one line. The `minHeight` of `time` holds the line's place when it is
 * empty.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: fontWeights.bold, color: colors.black },
  address: { fontSize: 13, color: colors.grey600 },
  inProgress: { fontSize: 13, color: IN_PROGRESS_COLOR },
  time: { fontSize: 13, color: colors.black, minHeight: 18 },
  label: { color: LABEL_COLOR },
  done: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  doneText: { fontSize: 13, color: colors.blue500 },
});
