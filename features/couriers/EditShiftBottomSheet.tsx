/*
 * Draws the form for starting a shift or changing one inside a bottom sheet, with a second sheet
 * for choosing depots. The form holds no values itself: times, switch positions, chosen depots and
 * submitting come from useEditShiftBottomSheet, and edits go back through that hook's callbacks.
 * One stable handle serves the parent's ref, the hook's sheetRef and the Cancel button, so they
 * all open or close the same modal. Closing the modal runs the hook's dismiss step first and the
 * parent's callback after it.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CourierCycle } from '@model/records';
import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';
import { DepotItem } from '@ui/components/DepotItem/DepotItem';
import { CancelAndSubmitButtons } from '@ui/components/Shake/CancelAndSubmitButtons';
import { Switcher } from '@ui/components/Switcher/Switcher';
import { TimePickerField } from '@ui/components/TimePickerField/TimePickerField';
import { colors } from '@ui/theme/colors';

import { DepotsBottomSheet } from './DepotsBottomSheet';
import { durationPickerValue } from './shiftTimes';
import { type SheetHandle, useEditShiftBottomSheet } from './useEditShiftBottomSheet';

/**
 * Dynamic sizing is off, so the sheet takes this fixed share of the height and longer content
 * scrolls inside it. Declared outside the component, the array keeps one identity across renders.
 */
const SNAP_POINTS = ['90%'];

/**
 * Lets a parent type its ref from this module without importing the hook's file.
 */
export type EditShiftBottomSheetHandle = SheetHandle;

/**
 * Everything except `disabledChangeBackupShift` and `onDismissHandle` is handed to the hook
 * unchanged through `inputs`. The component itself reads just `isCreateShift` from that rest, for
 * the title and the submit text.
 */
export interface EditShiftBottomSheetProps {
  /** Create mode (start shifts) when set, else edit mode for `selectedCourier`. */
  isCreateShift?: boolean;
  /**
   * Goes straight to the hook, like the list of several couriers below; nothing in this
   * component's markup depends on it.
   */
  startShiftCourierId?: string | null;
  /** Couriers started together; none or empty is not a multiple start. */
  startShiftMultipleCouriersIds?: string[] | null;
  /**
   * Reaches the hook through `inputs`; the component never calls it itself.
   */
  onSuccessStartMultipleShifts?: () => void;
  /**
   * The switch does not read this prop. It shows the hook's `isBackupShift`, so later changes by
   * the user are what appears.
   */
  initialIsBackupShift?: boolean;
  /**
   * Locks the backup switch in the form and nothing else: it is taken out of the props before they
   * reach the hook, so the hook does not know about the lock.
   */
  disabledChangeBackupShift?: boolean;
  /** Edit mode: the cycle of the courier whose shift is edited. */
  selectedCourier?: CourierCycle | null;
  /** Called after the sheet has closed and reset itself. */
  onDismissHandle?: () => void;
}

/** Starts one or several shifts, or edits a running one: times, backup and allowed depots. */
export const EditShiftBottomSheet = forwardRef<EditShiftBottomSheetHandle, EditShiftBottomSheetProps>(
  function EditShiftBottomSheet({ disabledChangeBackupShift = false, onDismissHandle, ...inputs }, ref) {
    const t = useT();
    const modalRef = useRef<BottomSheetModal>(null);
    // Both methods look up `modalRef.current` when called, not when the handle is built. That is
    // why the handle can be created once, before the modal has mounted, and why a call with no
    // modal mounted does nothing.
    const handle = useMemo<SheetHandle>(
      () => ({
        present: () => modalRef.current?.present(),
        dismiss: () => modalRef.current?.dismiss(),
      }),
      [],
    );
    // The hook expects a ref to a handle, so the same object is wrapped in one. The line below
    // gives that object to the parent, and since its identity never changes, the parent's ref is
    // not refilled on each render.
    const sheetRef = useRef<SheetHandle>(handle);
    useImperativeHandle(ref, () => handle, [handle]);

    // The spread carries the mode, the courier ids and the success callback; `sheetRef` is added
    // so that the hook can control this sheet too.
    const sheet = useEditShiftBottomSheet({ ...inputs, sheetRef });
    const isCreate = !!inputs.isCreateShift;
    // Worked out once per mount, so the duration picker is given the same Date on every render.
    // The duration in force travels separately, as `customValue` from the hook.
    const durationValue = useMemo(() => durationPickerValue(new Date()), []);
    // The end picker's lower limit follows the start time: with a start of 14:00, 14:00 on the
    // same day is the earliest end passed as `minimumDate`. It is rebuilt only when the start
    // changes.
    const minimumEnd = useMemo(() => new Date(sheet.startTime), [sheet.startTime]);

    // The order matters to the parent: by the time `onDismissHandle` runs, the hook has already
    // handled the dismissal. Both Cancel and a swipe down end here, because Cancel merely
    // dismisses the modal.
    const onDismiss = () => {
      sheet.onDismissModal();
      onDismissHandle?.();
    };

    // The depots sheet is a sibling of the form's modal, not its child. It starts from the form's
    // chosen depots and returns a new choice through `onApplySelectedDepots`. An empty choice
    // stands for all depots, which is why the label then adds the "all" text and no pills are
    // drawn; pressing a pill passes that depot to `onDepotItemPress`.
    return (
      <>
        <RegularBottomSheetModal
          ref={modalRef}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          onDismiss={onDismiss}
        >
          <View style={sheetStyles.panel} testID="edit-shift-sheet">
            <BottomSheetScrollView contentContainerStyle={styles.content}>
              <Text style={styles.title}>{t(isCreate ? 'courier.startShift' : 'courier.editShift')}</Text>
              <Switcher
                testID="edit-shift-backup"
                label={t('courier.backupShift')}
                value={sheet.isBackupShift}
                onValueChange={sheet.setIsBackupShift}
                disabled={disabledChangeBackupShift}
                containerStyle={styles.switchRow}
              />
              <View style={styles.row}>
                <TimePickerField
                  testID="edit-shift-start"
                  label={t('common.start')}
                  mode="datetime"
                  value={sheet.startTime}
                  onChange={sheet.onChangeStartTime}
                  disabled={!sheet.isStart}
                  containerStyle={styles.field}
                />
                <Switcher
                  testID="edit-shift-start-switch"
                  value={sheet.isStart}
                  onValueChange={sheet.setIsStart}
                />
              </View>
              <View style={styles.row}>
                <TimePickerField
                  testID="edit-shift-end"
                  label={t('common.end')}
                  mode="datetime"
                  value={sheet.endTime}
                  minimumDate={minimumEnd}
                  onChange={sheet.onChangeEndTime}
                  disabled={!sheet.isEnd}
                  containerStyle={styles.field}
                />
                <TimePickerField
                  testID="edit-shift-duration"
                  label={t('common.duration')}
                  mode="time"
                  value={durationValue}
                  customValue={sheet.duration}
                  onChange={sheet.onChangeDuration}
                  disabled={!sheet.isEnd}
                  containerStyle={styles.field}
                />
                <Switcher testID="edit-shift-end-switch" value={sheet.isEnd} onValueChange={sheet.setIsEnd} />
              </View>
              <TouchableOpacity
                testID="edit-shift-depots"
                accessibilityRole="button"
                style={styles.depotsRow}
                onPress={() => sheet.depotsBottomSheetRef.current?.present()}
              >
                <Text style={styles.depotsLabel}>
                  {`${t('courier.depots')}: ${sheet.selectedDepots.length === 0 ? t('common.all') : ''}`}
                </Text>
                <Text style={styles.viewAll}>{t('courier.viewAll')}</Text>
              </TouchableOpacity>
              <View style={styles.pills}>
                {sheet.selectedDepots.map((depot, index) => (
                  <DepotItem
                    key={depot.Id || `depot-${index}`}
                    testID={`edit-shift-depot-${depot.Id}`}
                    name={depot.Name ?? ''}
                    withCloseIcon
                    onPress={() => sheet.onDepotItemPress(depot)}
                    containerStyle={styles.pill}
                    textStyle={styles.pillText}
                  />
                ))}
              </View>
              <CancelAndSubmitButtons
                style={styles.buttons}
                shakeRef={sheet.shakeRef}
                cancel={{ testID: 'edit-shift-cancel', text: t('common.cancel'), onPress: handle.dismiss }}
                submit={{
                  testID: 'edit-shift-submit',
                  text: t(isCreate ? 'common.start' : 'common.save'),
                  onPress: sheet.handleSubmit,
                }}
              />
            </BottomSheetScrollView>
          </View>
        </RegularBottomSheetModal>
        <DepotsBottomSheet
          ref={sheet.depotsBottomSheetRef}
          depots={sheet.allDepots}
          initialSelectedDepots={sheet.selectedDepots}
          onApplyPress={sheet.onApplySelectedDepots}
        />
      </>
    );
  },
);
// Sets the name that React's developer tools and warnings show for the forwardRef wrapper.
EditShiftBottomSheet.displayName = 'EditShiftBottomSheet';

/**
 * `field` has `flex: 1`, so the start picker takes all the width its switch leaves, while the end
 * and duration pickers share their row equally. `flex-end` lines the switches up with the bottom
 * of the pickers, below the labels.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, gap: 18 },
  title: { fontSize: 20, fontWeight: '600', color: colors.black, textAlign: 'center' },
  switchRow: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  field: { flex: 1, alignSelf: 'auto' },
  depotsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  depotsLabel: { fontSize: 16, color: colors.black },
  viewAll: { fontSize: 15, color: colors.blue500 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { backgroundColor: colors.blue500, borderColor: colors.blue500 },
  pillText: { color: colors.white },
  buttons: { marginTop: 8 },
});
