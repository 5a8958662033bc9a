/*
 * Draws one courier row of fixed height for a virtualised list, in one of two shapes picked by
 * isActiveMultiselect. Outside multi-selection the row is a plain View whose end or start button
 * reports the courier's id; inside it the whole row is a checkbox, dimmed and disabled while the
 * courier is on shift. The card keeps no state of its own: the choice and shift flags arrive as
 * props, and presses go back up through the callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getUserName } from '@model/utils/names';
import { CourierAvatar } from '@ui/components/CourierAvatar/CourierAvatar';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { SelectIcon } from '@ui/icons/boardIcons';
import { InactiveCircleIcon } from '@ui/icons/CircleIcons';
import { EndShiftIcon } from '@ui/icons/courierIcons';
import { PlayCircleIcon } from '@ui/icons/shiftIcons';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights, pressedOpacity } from '@ui/theme/tokens';

/** The height of a row of the start-shift list, gap included. */
export const AVAILABLE_COURIER_ROW_HEIGHT = 61;

export interface AvailableCourierCardProps {
  UserId: string;
  FirstName?: string;
  LastName?: string;
  AvatarUrl?: string;
  isActiveMultiselect: boolean;
  isSelected: boolean;
  /** The courier has a cycle on the board. */
  isShift: boolean;
  /**
   * These callbacks take the id instead of being bound to one courier, so a parent can hand the
   * same function to each row. A new closure per row would make memo's shallow comparison fail on
   * every render.
   */
  onCardPress: (userId: string) => void;
  onEndShiftPress: (userId: string) => void;
  onStartShiftPress: (userId: string) => void;
}

/** A courier of the start-shift list: a start or end button, or a choice mark in multi-selection. */
export const AvailableCourierCard = memo(function AvailableCourierCard({
  UserId,
  FirstName,
  LastName,
  AvatarUrl,
  isActiveMultiselect,
  isSelected,
  isShift,
  onCardPress,
  onEndShiftPress,
  onStartShiftPress,
}: AvailableCourierCardProps) {
  const isRTL = useLayoutRTL();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Mark = isSelected ? SelectIcon : InactiveCircleIcon;

  const content = (
    <>
      <CourierAvatar
        firstName={FirstName}
        lastName={LastName}
        avatarUrl={AvatarUrl}
        size={32}
        textSize={12}
      />
      <Text style={styles.name} numberOfLines={1}>
        {getUserName(FirstName, LastName)}
      </Text>
    </>
  );

  // Outside multi-selection the row itself takes no press: only its button does.
  if (!isActiveMultiselect) {
    return (
      <View testID={`start-shift-courier-${UserId}`} style={styles.row}>
        {content}
        {isShift ? (
          <TouchableOpacity
            testID={`start-shift-courier-${UserId}-end`}
            accessibilityRole="button"
            activeOpacity={pressedOpacity}
            hitSlop={8}
            onPress={() => onEndShiftPress(UserId)}
            style={styles.button}
          >
            <EndShiftIcon color={colors.blue500} width={22} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID={`start-shift-courier-${UserId}-start`}
            accessibilityRole="button"
            activeOpacity={pressedOpacity}
            hitSlop={8}
            onPress={() => onStartShiftPress(UserId)}
            style={[styles.button, styles.play]}
          >
            <PlayCircleIcon color={colors.white} width={22} style={isRTL ? styles.mirrored : undefined} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  // Disabling the Pressable is what keeps a courier on shift out of the choice, since onCardPress
  // does not check isShift again. The mark is left out for the same rows, so they don't look
  // choosable.
  return (
    <Pressable
      testID={`start-shift-courier-${UserId}`}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      aria-disabled={isShift}
      disabled={isShift}
      onPress={() => onCardPress(UserId)}
      style={[styles.row, isShift && styles.dimmed]}
    >
      {content}
      {isShift ? null : (
        <View testID={`start-shift-courier-${UserId}-mark`}>
          <Mark width={24} height={24} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * The row's height and its margin must add up to AVAILABLE_COURIER_ROW_HEIGHT: 61 - 6 = 55 for the
 * box plus 6 below it. The list computes scroll offsets from that constant, so changing one 6
 * without the other shifts row 20 by 20 times the difference.
 */
const styles = StyleSheet.create({
  row: {
    height: AVAILABLE_COURIER_ROW_HEIGHT - 6,
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  dimmed: { opacity: 0.4 },
  name: { flex: 1, fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.black },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue100,
  },
  play: { backgroundColor: colors.blue500 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
