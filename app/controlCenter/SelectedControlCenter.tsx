import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import type { ControlCenter } from '@model/records';
import { selectSelectedControlCenter, useRestaurantStore } from '@state/restaurantStore';
import { useT } from '@translations/useT';
import { ArrowDownIcon } from '@ui/icons';
import { colors } from '@ui/theme';

import { ControlCenterSheet } from './ControlCenterSheet';
import { controlCenterName } from './controlCenterName';
import { useSelectControlCenter } from './useSelectControlCenter';

export interface SelectedControlCenterProps {
  /** The control centers to offer, in order. */
  centers: readonly ControlCenter[];
}

const STRIP_HEIGHT = 24;
const STRIP_PRESSED_OPACITY = 0.7;

/** The strip that shows the picked control center ("All" for none) and opens the switch. */
export function SelectedControlCenter({ centers }: SelectedControlCenterProps) {
  const t = useT();
  const selected = useRestaurantStore(selectSelectedControlCenter);
  const selectControlCenter = useSelectControlCenter();
  const sheetRef = useRef<BottomSheetModal>(null);

  const open = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  }, []);

  const onPick = useCallback(
    (center: ControlCenter | undefined) => {
      selectControlCenter(center);
      sheetRef.current?.close();
    },
    [selectControlCenter],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
        testID="selected-control-center"
      >
        <Text style={styles.name} numberOfLines={1} testID="selected-control-center-name">
          {controlCenterName(selected, t('common.all'))}
        </Text>
        <ArrowDownIcon width={12} height={12} color={colors.white} />
      </Pressable>
      <ControlCenterSheet ref={sheetRef} centers={centers} onPick={onPick} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.blue500,
  },
  pressed: { opacity: STRIP_PRESSED_OPACITY },
  name: { color: colors.white, fontSize: 12 },
});
