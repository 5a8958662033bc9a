import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, Fragment, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';
import { Button } from '@ui/components/Button/Button';
import { ContactIcon } from '@ui/icons/boardIcons';
import { CancelShiftIcon, DisbandIcon } from '@ui/icons/cycleIcons';
import type { IconComponent } from '@ui/icons/types';
import { ApproveCycleIcon } from '@ui/icons/widgetIcons';
import { colors } from '@ui/theme/colors';

import { callPhone } from '../OrderCard/callPhone';
import { useCourierManagementModal } from './useCourierManagementModal';

const ICON_SIZE = 24;
const SEPARATOR_COLOR = '#EBEBEB';

export interface CourierManagementBottomSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface CourierManagementBottomSheetProps {
  /** The `courierId` of the cycle whose actions are shown, or null while none is picked. */
  selectedCycleId: string | null;
  /** Called after every close, whatever closed the sheet. */
  onDismissHandle: () => void;
}

interface ActionRow {
  key: string;
  label: string;
  icon: IconComponent;
  onPress: () => void;
}

/** The actions on one cycle of the Delivery tab: call, cancel, disband and approve, as its state allows. */
export const CourierManagementBottomSheet = forwardRef<
  CourierManagementBottomSheetHandle,
  CourierManagementBottomSheetProps
>(function CourierManagementBottomSheet({ selectedCycleId, onDismissHandle }, ref) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  const runUnderLoader = useAppLoader();
  const modal = useCourierManagementModal(selectedCycleId);

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  const dismiss = () => sheetRef.current?.dismiss();

  const onCallPress = () => {
    if (!selectedCycleId || !modal.phoneNumber) return;
    void callPhone(modal.phoneNumber);
    dismiss();
  };

  const runAction = (action: (id: string) => Promise<void>) => async () => {
    if (!selectedCycleId) return;
    await runUnderLoader(action(selectedCycleId));
    dismiss();
  };

  const rows: ActionRow[] = [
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
      <BottomSheetView style={[sheetStyles.panel, styles.panel]} testID="courier-management-sheet">
        {rows.map(({ key, label, icon: Icon, onPress }, index) => (
          <Fragment key={key}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onPress}
              style={styles.row}
              testID={`courier-management-${key}`}
            >
              <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.blue500} />
              <Text style={styles.label}>{label}</Text>
            </TouchableOpacity>
          </Fragment>
        ))}
        <Button
          text={t('common.close')}
          onPress={dismiss}
          fullWidth
          style={styles.close}
          testID="courier-management-close"
        />
      </BottomSheetView>
    </RegularBottomSheetModal>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  label: { fontSize: 16, color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR_COLOR },
  close: { marginTop: 16 },
});
