/*
 * Builds the list of on-shift couriers for the chosen orders and sends those orders to the picked
 * courier's draft. Store values arrive as arguments, while the restaurant, depots and users come
 * from their own hooks. They pass through the pure steps of courierCandidates: cycles in reach,
 * grouping, joining with users and distances, search, sort. The draft reply is checked before it
 * is handed to the caller's callback.
 */
import { useCallback, useMemo, useState } from 'react';

import { CycleApi } from '@api/families/CycleApi';
import type { ControlCenter, CourierCycle, CourierLocation, CycleDraftData } from '@model/records';
import type { RecordMap } from '@state/orderSelectors';
import type { OrderCard } from '@state/types';
import { useRestaurant } from '@state/useRestaurant';
import { useUsersQuery } from '@state/usersQueries';
import { useHandleApiError } from '@ui/modals';

import { AssociateOnShiftCouriersSortingKey } from './associateConstants';
import { getChosenOrderIds } from './chosenOrderIds';
import {
  buildCandidates,
  getChosenDepotIds,
  getCyclesInReach,
  getDepotLocations,
  getSortingButtonsData,
  getTargetControlCenterId,
  groupCandidateCycles,
  searchCandidates,
  sortCandidates,
} from './courierCandidates';

/** The store values the couriers-on-shift list works on, read by the tab that renders it. */
export interface CouriersOnShiftStoreInputs {
  selectedControlCenter: ControlCenter | null | undefined;
  ordersCheckedListIds: ReadonlySet<string>;
  courierCycles: CourierCycle[] | undefined;
  ordersMap: RecordMap<OrderCard>;
  courierLocationsMap: RecordMap<CourierLocation>;
}

export interface UseCouriersOnShiftArgs {
  singleOrderId?: string;
  singleOrderControlCenter?: string | null;
  storeInputs: CouriersOnShiftStoreInputs;
  /** Called with the draft reply's body (undefined when the reply had none). */
  onSuccessAssociateDraft: (draft: CycleDraftData | undefined) => void;
}

/**
 * Checks just what identifies a draft, a RestaurantCycle object with a string CourierId; its other
 * fields are not verified.
 */
const isCycleDraft = (body: unknown): body is CycleDraftData => {
  const cycle = (body as CycleDraftData | null)?.RestaurantCycle;
  return !!cycle && typeof cycle === 'object' && typeof cycle.CourierId === 'string';
};

export function useCouriersOnShift({
  singleOrderId,
  singleOrderControlCenter,
  storeInputs,
  onSuccessAssociateDraft,
}: UseCouriersOnShiftArgs) {
  const { selectedControlCenter, ordersCheckedListIds, courierCycles, ordersMap, courierLocationsMap } =
    storeInputs;
  const { restaurant, depotsMap } = useRestaurant();
  const { data: users } = useUsersQuery();
  const handleApiError = useHandleApiError();

  const [searchValue, setSearchValue] = useState('');
  const [selectedCourierId, setSelectedCourierId] = useState<string | undefined>(undefined);
  // Status orders the rows by SortingIndex, Distance by minDistance.
  const [sortingKey, setSelectedSortingType] = useState(AssociateOnShiftCouriersSortingKey.Status);

  // Follows the checked orders as they change, so depots, distances and the ids sent below all
  // come from the current selection.
  const chosenOrderIds = useMemo(
    () => getChosenOrderIds(singleOrderId, ordersCheckedListIds),
    [singleOrderId, ordersCheckedListIds],
  );
  // Needs no memo: it is a string or null, which the dependency lists compare by value. With no
  // center on the order, "c2" in the switch and "c1" on the business, the target is "c2".
  const target = getTargetControlCenterId(singleOrderControlCenter, selectedControlCenter, restaurant);
  const groupedCycles = useMemo(
    () => groupCandidateCycles(getCyclesInReach(courierCycles, target)),
    [courierCycles, target],
  );
  const chosenDepotIds = useMemo(
    () => getChosenDepotIds(chosenOrderIds, ordersMap),
    [chosenOrderIds, ordersMap],
  );
  const depotLocations = useMemo(
    () => getDepotLocations(chosenDepotIds, depotsMap),
    [chosenDepotIds, depotsMap],
  );
  // The costly join of users, pick-ups and distances comes before search and sort, so typing or
  // changing the sort key doesn't repeat it. A new location map does rebuild every candidate.
  const candidates = useMemo(
    () => buildCandidates({ groupedCycles, users, courierLocationsMap, chosenDepotIds, depotLocations }),
    [groupedCycles, users, courierLocationsMap, chosenDepotIds, depotLocations],
  );
  const searched = useMemo(() => searchCandidates(candidates, searchValue), [candidates, searchValue]);
  // Sorting comes last, so a change of key reruns this step alone.
  const couriers = useMemo(() => sortCandidates(searched, sortingKey), [searched, sortingKey]);
  const sortingButtonsData = useMemo(() => getSortingButtonsData(sortingKey), [sortingKey]);

  const handleAssociate = useCallback(async () => {
    if (!selectedCourierId) return;
    try {
      const reply = await CycleApi.associateOrdersToDraft(selectedCourierId, { OrderId: chosenOrderIds });
      const body: unknown = reply?.data;
      // A reply without a body is a success too. This test must precede isCycleDraft, which would
      // reject these values and turn the success into an error.
      if (body === undefined || body === null || body === '') {
        onSuccessAssociateDraft(undefined);
        return;
      }
      // Thrown inside the try, so an unusable reply is reported like a failed request and the
      // success callback is not called.
      if (!isCycleDraft(body)) throw new Error('associateOrdersToDraft answered without a cycle draft');
      onSuccessAssociateDraft(body);
    } catch (error) {
      handleApiError(error);
    }
  }, [selectedCourierId, chosenOrderIds, onSuccessAssociateDraft, handleApiError]);

  return {
    couriers,
    searchValue,
    setSearchValue,
    selectedCourierId,
    setSelectedCourierId,
    sortingButtonsData,
    setSelectedSortingType,
    handleAssociate,
  };
}
