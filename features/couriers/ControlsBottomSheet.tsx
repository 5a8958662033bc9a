import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, Fragment, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';
import { Button } from '@ui/components/Button/Button';
import { FlagIcon, QrCodeIcon } from '@ui/icons';
import { AssociateIcon, AwayIcon, EditShiftIcon, EndShiftIcon } from '@ui/icons/courierIcons';
import { CancelShiftIcon } from '@ui/icons/cycleIcons';
import type { IconComponent } from '@ui/icons/types';
import { colors } from '@ui/theme/colors';

import { type ControlsEntry, controlsEntriesFor } from './courierActions';
import type { CourierWithBrokenType } from './couriersByUser';

const ICON_SIZE = 22;

export interface ControlsBottomSheetHandle {
  present: () => void;
  dismiss: () => void;
}

type CourierHandler = (courierId: string) => void;

export interface ControlsBottomSheetProps {
  /** The courier acted on; nothing when none is selected or it has left the groups. */
  selectedCourier?: CourierWithBrokenType;
  onEditShiftPress: CourierHandler;
  onAssociatePress: CourierHandler;
  onCancelPress: CourierHandler;
  onFinishPress: CourierHandler;
  onAwayPress: CourierHandler;
  onEndShiftPress: CourierHandler;
  onQrPress: CourierHandler;
}

const ENTRIES: Record<ControlsEntry, { labelKey: string; icon: IconComponent }> = {
  edit: { labelKey: 'courier.edit', icon: EditShiftIcon },
  associate: { labelKey: 'courier.btnAssociate', icon: AssociateIcon },
  closeShift: { labelKey: 'courier.closeShift', icon: CancelShiftIcon },
  finish: { labelKey: 'courier.finishShift', icon: FlagIcon },
  snooze: { labelKey: 'courier.snooze', icon: AwayIcon },
  endShift: { labelKey: 'courier.btnEndShift', icon: EndShiftIcon },
  scanQr: { labelKey: 'courier.scanQr', icon: QrCodeIcon },
};

/** The selected courier's actions as labelled entries, with Snooze and the device QR code. */
export const ControlsBottomSheet = forwardRef<ControlsBottomSheetHandle, ControlsBottomSheetProps>(
  function ControlsBottomSheet({ selectedCourier, ...handlers }, ref) {
    const { t } = useTranslation();
    const sheetRef = useRef<BottomSheetModal>(null);
    useImperativeHandle(
      ref,
      () => ({
        present: () => sheetRef.current?.present(),
        dismiss: () => sheetRef.current?.dismiss(),
      }),
      [],
    );
    const dismiss = () => sheetRef.current?.dismiss();

    const effects: Record<ControlsEntry, CourierHandler> = {
      edit: handlers.onEditShiftPress,
      associate: handlers.onAssociatePress,
      closeShift: handlers.onCancelPress,
      finish: handlers.onFinishPress,
      snooze: handlers.onAwayPress,
      endShift: handlers.onEndShiftPress,
      scanQr: handlers.onQrPress,
    };

    // The effect starts first, so a confirmation shows while the sheet slides away.
    const onEntryPress = (entry: ControlsEntry) => {
      if (!selectedCourier) return;
      effects[entry](selectedCourier.CourierId);
      dismiss();
    };

    return (
      <RegularBottomSheetModal ref={sheetRef} enableDynamicSizing>
        <BottomSheetView style={[sheetStyles.panel, styles.panel]} testID="courier-controls-sheet">
          {controlsEntriesFor(selectedCourier?.type).map((entry, index) => {
            const { labelKey, icon: Icon } = ENTRIES[entry];
            return (
              <Fragment key={entry}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => onEntryPress(entry)}
                  style={styles.row}
                  testID={`courier-controls-${entry}`}
                >
                  <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.blue500} />
                  <Text style={styles.label}>{t(labelKey)}</Text>
                </TouchableOpacity>
              </Fragment>
            );
          })}
          <Button
            text={t('common.cancel')}
            onPress={dismiss}
            fullWidth
            style={styles.cancel}
            testID="courier-controls-cancel"
          />
        </BottomSheetView>
      </RegularBottomSheetModal>
    );
  },
);
ControlsBottomSheet.displayName = 'ControlsBottomSheet';

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  label: { fontSize: 16, color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey200 },
  cancel: { marginTop: 16 },
});
