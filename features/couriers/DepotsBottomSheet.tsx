/*
 * Keeps a working choice of depots separate from the parent's selection. Pills change the working
 * copy, Apply hands it to the parent and closes the sheet, and dismissing puts the initial
 * selection back. The list, search and sheet behaviour come from PillPickerSheet.
 */
import { forwardRef, useEffect, useState } from 'react';

import type { Depot } from '@model/records';
import { useT } from '@translations/useT';

import { PillPickerSheet, type PickerSheetHandle } from './PillPickerSheet';
import { toggleDepot } from './shiftRequests';

const SEARCH_FIELDS = ['Name'] as const;

export type DepotsBottomSheetHandle = PickerSheetHandle;

export interface DepotsBottomSheetProps {
  /** The depots offered, in the order shown. */
  depots: Depot[];
  /**
   * Compared by reference: a new array, even with equal contents, replaces the working choice, so
   * the parent should keep it stable while the sheet is open.
   */
  initialSelectedDepots: Depot[];
  onApplyPress: (depots: Depot[]) => void;
}

/**
 * Falls back to the position when the id is empty: such a depot at index 2 gets "depot-2".
 */
const keyOfDepot = (depot: Depot, index: number) => depot.Id || `depot-${index}`;
const nameOfDepot = (depot: Depot) => depot.Name ?? '';

/** The shift sheet's depot picker: a search over names and one toggle pill per depot. */
export const DepotsBottomSheet = forwardRef<DepotsBottomSheetHandle, DepotsBottomSheetProps>(
  function DepotsBottomSheet({ depots, initialSelectedDepots, onApplyPress }, ref) {
    const t = useT();
    const [choice, setChoice] = useState(initialSelectedDepots);

    // State takes its initial value only on the first render, so this effect carries later
    // selections into the sheet.
    useEffect(() => setChoice(initialSelectedDepots), [initialSelectedDepots]);

    // Chosen depots are matched by Id, not by object, so a pill stays marked when the depots
    // arrive as new objects.
    const chosenIds = new Set(choice.map((depot) => depot.Id));

    // The toggle uses the updater form, so quick presses build on one another instead of on the
    // choice captured at render.
    return (
      <PillPickerSheet
        handleRef={ref}
        title={t('courier.depots')}
        testID="depots-sheet"
        idPrefix="depots-sheet"
        items={depots}
        searchFields={SEARCH_FIELDS}
        keyOf={keyOfDepot}
        nameOf={nameOfDepot}
        isChosen={(depot) => chosenIds.has(depot.Id)}
        onToggle={(depot) => setChoice((current) => toggleDepot(current, depot))}
        onApply={() => onApplyPress(choice)}
        closeOnApply
        onDismiss={() => setChoice(initialSelectedDepots)}
      />
    );
  },
);
DepotsBottomSheet.displayName = 'DepotsBottomSheet';
