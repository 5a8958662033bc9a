/*
 * Shows the action sheet for one cycle. The modal hook derives from the selected id which actions
 * are available, the phone number and the functions that do the work; this component turns them
 * into rows and runs the chosen one under the global loader. A completed action closes the sheet,
 * and every close passes through `onDismiss`, which lets the hook finish before the owner is told.
 */
import { forwardRef } from 'react';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { SheetActionList, type SheetAction } from '@ui/components/BottomSheet/SheetActionList';
import { useSheetHandle, type SheetHandle } from '@ui/components/BottomSheet/useSheetHandle';
import { useCommandGuard } from '@ui/hooks/useCommandGuard';
import { ContactIcon } from '@ui/icons/boardIcons';
import { CancelShiftIcon, DisbandIcon } from '@ui/icons/cycleIcons';
import { ApproveCycleIcon } from '@ui/icons/widgetIcons';

import { callPhone } from '../OrderCard/callPhone';
import { useCourierManagementModal } from './useCourierManagementModal';

const ICON_SIZE = 24;
const SEPARATOR_COLOR = '#EBEBEB';

export type CourierManagementBottomSheetHandle = SheetHandle;

export interface CourierManagementBottomSheetProps {
  /** The `courierId` of the cycle whose actions are shown, or null while none is picked. */
  selectedCycleId: string | null;
  /** Called after every close, whatever closed the sheet. */
  onDismissHandle: () => void;
}

/** The actions on one cycle of the Delivery tab: call, cancel, disband and approve, as its state allows. */
export const CourierManagementBottomSheet = forwardRef<
  CourierManagementBottomSheetHandle,
  CourierManagementBottomSheetProps
>(function CourierManagementBottomSheet({ selectedCycleId, onDismissHandle }, ref) {
  const t = useT();
  const sheetRef = useSheetHandle(ref);
  const runUnderLoader = useAppLoader();
  const modal = useCourierManagementModal(selectedCycleId);

  const dismiss = () => sheetRef.current?.dismiss();

  const onCallPress = () => {
    // A number can still be missing, for instance while an external driver's phone is being looked
    // up; the press is then ignored and the sheet stays open.
    if (!selectedCycleId || !modal.phoneNumber) return;
    void callPhone(modal.phoneNumber);
    dismiss();
  };

  // One guard is shared by cancel, disband and approve, while calling does not go through it.
  const guarded = useCommandGuard();
  const runAction = (action: (id: string) => Promise<void>) => () =>
    void guarded(async () => {
      if (!selectedCycleId) return;
      // The dismissal waits for the action, so it comes after the reply has been handled. An
      // action whose promise rejected would skip it and leave the sheet open.
      await runUnderLoader(action(selectedCycleId));
      dismiss();
    });

  // Calling is listed in every state. The other rows are pushed in a fixed order, so a cycle
  // allowing cancel and disband gives call, cancel, disband. Each key also ends the row's test id,
  // as in `courier-management-call`.
  const rows: SheetAction[] = [
    { key: 'call', label: t('courier.callCourier'), icon: ContactIcon, onPress: onCallPress },
  ];
  if (modal.isCancelAvailable) {
    rows.push({
      key: 'cancel',
      label: t('courier.cancel'),
      icon: CancelShiftIcon,
      onPress: runAction((id) => modal.cancelCycle(id, modal.isExternalCycle)),
    });
  }
  if (modal.isDisbandAvailable) {
    rows.push({
      key: 'disband',
      label: t('courier.disband'),
      icon: DisbandIcon,
      onPress: runAction((id) => modal.disbandCycle(id, modal.isExternalCycle)),
    });
  }
  // Unlike cancel and disband, approve ignores the id it is handed: the hook already received
  // `selectedCycleId`.
  if (modal.isApproveAvailable) {
    rows.push({
      key: 'approve',
      label: t('courier.approveCycle'),
      icon: ApproveCycleIcon,
      onPress: runAction(() => modal.approveCycle()),
    });
  }

  const onDismiss = () => {
    modal.onDismiss();
    onDismissHandle();
  };

  return (
    <RegularBottomSheetModal ref={sheetRef} enableDynamicSizing onDismiss={onDismiss}>
      <SheetActionList
        actions={rows}
        testID="courier-management-sheet"
        rowTestIDPrefix="courier-management"
        closeText={t('common.close')}
        closeTestID="courier-management-close"
        onClosePress={dismiss}
        iconSize={ICON_SIZE}
        separatorColor={SEPARATOR_COLOR}
      />
    </RegularBottomSheetModal>
  );
});
