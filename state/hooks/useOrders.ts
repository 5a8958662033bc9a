/*
 * Builds the Orders tab's five lists, each sorted and named, then picks among them by mode and
 * filters and searches the result. Each stage is memoized on the one before, so typing in the
 * search box repeats only the choice and the search, not the sorting. The lists share the last
 * sorted list kept by `buildBoardList`, which makes the order they are built in matter.
 */
import { useMemo, useState } from 'react';

import { selectIsSortOrdersBasedOnReadinessTime, useAuthStore } from '@auth';
import type { Depot, UsersMap } from '@model/records';

import { useActiveState } from '../ActiveStateProvider';
import {
  type RecordMap,
  selectDeliveryOrders,
  selectMultiselectOrders,
  selectOrders,
  selectPendingOrders,
  selectPickupOrders,
} from '../orderSelectors';
import { useOrdersStore } from '../ordersStore';
import { selectSelectedControlCenter, useRestaurantStore } from '../restaurantStore';
import type { OrderCard } from '../types';
import { useRestaurant } from '../useRestaurant';
import { useUsersQuery } from '../usersQueries';
import { buildBoardList, chooseOrdersList, type EnrichedOrderCard, searchOrders } from './boardLists';

/**
 * `buildBoardList` returns a new array on every call, so without this memo each draw would also
 * run the search again.
 */
function useBoardList(
  cards: OrderCard[],
  sortByReadiness: boolean,
  depotsMap: RecordMap<Depot>,
  usersMap: UsersMap | undefined,
): EnrichedOrderCard[] {
  return useMemo(
    () => buildBoardList(cards, sortByReadiness, depotsMap, usersMap),
    [cards, sortByReadiness, depotsMap, usersMap],
  );
}

/** The Orders tab's cards: every order, the chosen filters or the multi-selection list, sorted, named and searched. */
export function useOrders() {
  const { fetchActiveState, isLoadingActiveState, isRefetchActiveState } = useActiveState();
  const sortByReadiness = useAuthStore(selectIsSortOrdersBasedOnReadinessTime);
  const { depotsMap, isEnableChooseControlCenter } = useRestaurant();
  const { data: usersMap } = useUsersQuery();
  const selectedControlCenter = useRestaurantStore(selectSelectedControlCenter);
  const selectedFilters = useOrdersStore((store) => store.currentFilterOrders);
  const isMultiselectMode = useOrdersStore((store) => store.isMultiselectMode);
  const [searchInput, setSearchInput] = useState('');

  // The full list comes first: the lists below can then be read off its sorted order instead of
  // being sorted and named themselves. All five are built whatever the filters, since hooks must
  // run in the same order on every draw.
  const all = useBoardList(useOrdersStore(selectOrders), sortByReadiness, depotsMap, usersMap);
  const pending = useBoardList(useOrdersStore(selectPendingOrders), sortByReadiness, depotsMap, usersMap);
  const pickup = useBoardList(useOrdersStore(selectPickupOrders), sortByReadiness, depotsMap, usersMap);
  const delivery = useBoardList(useOrdersStore(selectDeliveryOrders), sortByReadiness, depotsMap, usersMap);
  const multiselect = useBoardList(
    useOrdersStore(selectMultiselectOrders),
    sortByReadiness,
    depotsMap,
    usersMap,
  );

  // With the Pending and Delivery filters on, the pending cards come first and the delivery cards
  // after them, each group sorted within itself and not merged. `selectedFilters` is compared by
  // reference, so a filter change shows only when the store holds a new set.
  const orders = useMemo(
    () =>
      searchOrders(
        chooseOrdersList({ all, pending, pickup, delivery, multiselect }, selectedFilters, isMultiselectMode),
        searchInput,
      ),
    [all, pending, pickup, delivery, multiselect, selectedFilters, isMultiselectMode, searchInput],
  );

  // Multi-selection is barred only while choosing a control center is enabled and none is
  // selected.
  return {
    orders,
    fetchActiveState,
    isLoadingActiveState,
    isRefetchActiveState,
    selectedFilters,
    searchInput,
    setSearchInput,
    canActivateMultiselect: Boolean(selectedControlCenter) || !isEnableChooseControlCenter,
    selectedControlCenter,
  };
}
