import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ControlCenter } from '@model/records';
import { useT } from '@translations/useT';
import { RegularBottomSheetModal, SheetScrollView, sheetStyles } from '@ui/components/BottomSheet';
import { colors, fontWeights, pressedOpacity } from '@ui/theme';

import { controlCenterName } from './controlCenterName';

const SNAP_POINTS = ['50%', '90%'];
const ROW_TEXT_COLOR = '#007AFF';
const SEPARATOR_COLOR = '#EBEBEB';

export interface ControlCenterSheetProps {
  centers: readonly ControlCenter[];
  /** Called with the picked center, or none for "All". */
  onPick: (center: ControlCenter | undefined) => void;
}

/** The switch's sheet: "All" first, then the offered control centers in order. */
export const ControlCenterSheet = forwardRef<BottomSheetModal, ControlCenterSheetProps>(
  function ControlCenterSheet({ centers, onPick }, ref) {
    const t = useT();
    const all = t('common.all');
    const rows: { center: ControlCenter | undefined; name: string }[] = [
      { center: undefined, name: all },
      ...centers.map((center) => ({ center, name: controlCenterName(center, all) })),
    ];
    return (
      <RegularBottomSheetModal ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
        <View style={sheetStyles.panel} testID="control-center-sheet">
          <SheetScrollView contentContainerStyle={styles.list}>
            <Text style={styles.heading}>{t('switchControlCenterModal.title')}</Text>
            {rows.map(({ center, name }, index) => (
              // Rows are told apart by position: two centers may share a name.
              <Fragment key={index}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onPick(center)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  testID={`control-center-option-${index}`}
                >
                  <Text style={styles.rowText}>{name}</Text>
                </Pressable>
              </Fragment>
            ))}
          </SheetScrollView>
        </View>
      </RegularBottomSheetModal>
    );
  },
);
ControlCenterSheet.displayName = 'ControlCenterSheet';

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  heading: {
    textTransform: 'uppercase',
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    color: colors.grey500,
    marginBottom: 12,
  },
  row: { paddingVertical: 14 },
  pressed: { opacity: pressedOpacity },
  rowText: { fontSize: 18, color: ROW_TEXT_COLOR, textAlign: 'center' },
  separator: { height: 1, backgroundColor: SEPARATOR_COLOR },
});
