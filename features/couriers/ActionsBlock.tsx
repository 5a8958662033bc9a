/*
 * Draws a courier row's round icon buttons. The courier's group goes to rowActionsFor, which
 * decides which actions appear and in what order; each action is then looked up in a table that
 * pairs its icon with the handler from the props.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRTL } from '@api/appHooks/useRTL';
import type { CourierCycleBrokenType } from '@state/dispatchEnums';
import { ArrowLeftBodyIcon, ArrowRightBodyIcon, FlagIcon } from '@ui/icons';
import { AssociateIcon, EditShiftIcon, EndShiftIcon } from '@ui/icons/courierIcons';
import { CancelShiftIcon } from '@ui/icons/cycleIcons';
import type { IconComponent } from '@ui/icons/types';
import { colors } from '@ui/theme/colors';

import { type RowAction, rowActionsFor } from './courierActions';

const BUTTON_SIZE = 34;
const ICON_SIZE = 18;

export interface ActionsBlockProps {
  type: CourierCycleBrokenType;
  /**
   * The component is memoised with a shallow comparison, so a row skips re-rendering only if its
   * parent passes the same handler references each time.
   */
  onAssociatePress: () => void;
  onEndShiftPress: () => void;
  onEditShiftPress: () => void;
  onCancelPress: () => void;
  onFinishPress: () => void;
  onArrowPress: () => void;
  testID?: string;
}

/** The row's round action buttons, as the courier's group allows. */
export const ActionsBlock = memo(function ActionsBlock({
  type,
  testID = 'courier-actions',
  ...handlers
}: ActionsBlockProps) {
  // The arrow is the one icon that depends on the reading direction: it points left in
  // right-to-left layouts.
  const { isRTL } = useRTL();
  // Typed over every RowAction, so a new action fails to compile until it gets an icon and a
  // handler here. Note that closeShift calls onCancelPress, while endShift calls onEndShiftPress.
  const buttons: Record<RowAction, { icon: IconComponent; onPress: () => void }> = {
    associate: { icon: AssociateIcon, onPress: handlers.onAssociatePress },
    closeShift: { icon: CancelShiftIcon, onPress: handlers.onCancelPress },
    finish: { icon: FlagIcon, onPress: handlers.onFinishPress },
    endShift: { icon: EndShiftIcon, onPress: handlers.onEndShiftPress },
    edit: { icon: EditShiftIcon, onPress: handlers.onEditShiftPress },
    arrow: { icon: isRTL ? ArrowLeftBodyIcon : ArrowRightBodyIcon, onPress: handlers.onArrowPress },
  };
  return (
    <View style={styles.block}>
      {rowActionsFor(type).map((action) => {
        const { icon: Icon, onPress } = buttons[action];
        // The action serves as key and test id suffix, for example "courier-actions-edit" with the
        // default prefix.
        return (
          <TouchableOpacity
            key={action}
            testID={`${testID}-${action}`}
            accessibilityRole="button"
            onPress={onPress}
            style={styles.button}
          >
            <Icon color={colors.blue500} width={ICON_SIZE} height={ICON_SIZE} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Half of BUTTON_SIZE as radius, 17 for 34, makes the button a circle at whatever size is set.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.blue200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
