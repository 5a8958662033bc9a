/*
 * Offers the actions open to one courier in a bottom sheet that the parent opens through the
 * forwarded ref. The courier's type decides which entries appear, ENTRIES supplies the label and
 * icon of each, and effects ties each to a handler from the parent. A press hands the courier's id
 * to that handler and then dismisses the sheet, so the sheet itself changes no courier data.
 */
import { forwardRef } from 'react';

import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { SheetActionList, type SheetAction } from '@ui/components/BottomSheet/SheetActionList';
import { useSheetHandle, type SheetHandle } from '@ui/components/BottomSheet/useSheetHandle';
import { FlagIcon, QrCodeIcon } from '@ui/icons';
import { AssociateIcon, AwayIcon, EditShiftIcon, EndShiftIcon } from '@ui/icons/courierIcons';
import { CancelShiftIcon } from '@ui/icons/cycleIcons';
import type { IconComponent } from '@ui/icons/types';

import { type ControlsEntry, controlsEntriesFor } from './courierActions';
import type { CourierWithBrokenType } from './couriersByUser';

const ICON_SIZE = 22;

export type ControlsBottomSheetHandle = SheetHandle;

type CourierHandler = (courierId: string) => void;

export interface ControlsBottomSheetProps {
  /** The courier acted on; nothing when none is selected or it has left the groups. */
  selectedCourier?: CourierWithBrokenType;
  onEditShiftPress: CourierHandler;
  onAssociatePress: CourierHandler;
  /**
   * Serves the closeShift entry. The sheet's own cancel button only dismisses and reaches no
   * handler.
   */
  onCancelPress: CourierHandler;
  onFinishPress: CourierHandler;
  /**
   * Serves the entry keyed snooze.
   */
  onAwayPress: CourierHandler;
  onEndShiftPress: CourierHandler;
  onQrPress: CourierHandler;
}

/**
 * Typing this as a Record over ControlsEntry makes the compiler demand a row for each entry, so a
 * new entry can't be added without a label and icon. Labels are kept as translation keys because t
 * exists only inside the component.
 */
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
    const t = useT();
    const sheetRef = useSheetHandle(ref);
    const dismiss = () => sheetRef.current?.dismiss();

    // The second half of the entry table, built per render because the handlers are props. It
    // needs a row for each ControlsEntry too.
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
      // The courier can vanish while the sheet is open. The press then does nothing, and as the
      // return comes before dismiss, the sheet stays up.
      if (!selectedCourier) return;
      effects[entry](selectedCourier.CourierId);
      dismiss();
    };

    // Without a courier the type is undefined and controlsEntriesFor still supplies a list, so the
    // rows don't disappear under the user's finger. The check in onEntryPress is what keeps those
    // rows from acting.
    const actions: SheetAction[] = controlsEntriesFor(selectedCourier?.type).map((entry) => ({
      key: entry,
      label: t(ENTRIES[entry].labelKey),
      icon: ENTRIES[entry].icon,
      onPress: () => onEntryPress(entry),
    }));

    // Dynamic sizing lets the sheet's height follow its content, since the number of entries
    // varies with the courier's type.
    return (
      <RegularBottomSheetModal ref={sheetRef} enableDynamicSizing>
        <SheetActionList
          actions={actions}
          testID="courier-controls-sheet"
          rowTestIDPrefix="courier-controls"
          closeText={t('common.cancel')}
          closeTestID="courier-controls-cancel"
          onClosePress={dismiss}
          iconSize={ICON_SIZE}
        />
      </RegularBottomSheetModal>
    );
  },
);
ControlsBottomSheet.displayName = 'ControlsBottomSheet';
