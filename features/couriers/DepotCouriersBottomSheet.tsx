import { forwardRef, useMemo, useState } from 'react';

import type { User } from '@model/records';
import { useUsersQuery } from '@state/usersQueries';
import { useT } from '@translations/useT';
import { toggleSelectedId } from '@ui/controlCenters/workingSelection';

import { orderUsersForDepot, type DepotRow } from './couriersByDepot';
import { PillPickerSheet } from './PillPickerSheet';
import type { SheetHandle } from './useEditShiftBottomSheet';

const SEARCH_FIELDS = ['FirstName'] as const;

const keyOfUser = (user: User) => user.UserId;
const nameOfUser = (user: User) => user.FirstName ?? '';

export interface DepotCouriersBottomSheetProps {
  selectedDepot?: DepotRow;
  onDismiss: () => void;
  /** The assignment; Apply ignores presses until its promise settles. */
  handleApply: (depotId: string, courierIds: string[]) => Promise<void>;
}

const allowedIdsOf = (row: DepotRow | undefined): string[] =>
  row ? [...new Set(row.allowedCouriers.map((cycle) => cycle.CourierId))] : [];

/**
 * Chooses the couriers allowed at one depot. The depot's couriers are taken once, when the
 * sheet gets its depot: a poll while the manager chooses must not undo the choice.
 */
export const DepotCouriersBottomSheet = forwardRef<SheetHandle, DepotCouriersBottomSheetProps>(
  function DepotCouriersBottomSheet({ selectedDepot, onDismiss, handleApply }, ref) {
    const t = useT();
    const { data: users } = useUsersQuery();
    const [copy, setCopy] = useState<DepotRow | undefined>(selectedDepot);
    const [choice, setChoice] = useState<string[]>(() => allowedIdsOf(selectedDepot));
    // The order of the list is fixed when the copy is taken, so pills do not jump when pressed.
    const [listOrderFor, setListOrderFor] = useState<string[]>(choice);

    if ((selectedDepot?.Id ?? null) !== (copy?.Id ?? null)) {
      const allowed = allowedIdsOf(selectedDepot);
      setCopy(selectedDepot);
      setChoice(allowed);
      setListOrderFor(allowed);
    }

    const ordered = useMemo(
      () => (copy ? orderUsersForDepot(users, listOrderFor) : []),
      [copy, users, listOrderFor],
    );
    const chosen = useMemo(() => new Set(choice), [choice]);

    const onSheetDismiss = () => {
      setCopy(undefined);
      setChoice([]);
      setListOrderFor([]);
      onDismiss();
    };

    return (
      <PillPickerSheet
        handleRef={ref}
        title={t('common.couriers')}
        testID="depot-couriers-sheet"
        idPrefix="depot-couriers"
        items={ordered}
        searchFields={SEARCH_FIELDS}
        keyOf={keyOfUser}
        nameOf={nameOfUser}
        isChosen={(user) => chosen.has(user.UserId)}
        onToggle={(user) => setChoice((current) => toggleSelectedId(current, user.UserId))}
        onApply={async () => {
          if (copy?.Id) await handleApply(copy.Id, choice);
        }}
        onDismiss={onSheetDismiss}
      />
    );
  },
);
DepotCouriersBottomSheet.displayName = 'DepotCouriersBottomSheet';
