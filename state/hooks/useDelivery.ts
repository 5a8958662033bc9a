/*
 * Filters the store's delivery cycles by the typed text, using the depot and user maps to match
 * the names of each row's orders. The text is state of the hook, so each component that calls it
 * searches on its own, and the refresh functions and flags pass through untouched.
 */
import { useMemo, useState } from 'react';

import { useActiveState } from '../ActiveStateProvider';
import { selectDeliveryCycles } from '../cycleSelectors';
import { useOrdersStore } from '../ordersStore';
import { selectSelectedControlCenter, useRestaurantStore } from '../restaurantStore';
import { useRestaurant } from '../useRestaurant';
import { useUsersQuery } from '../usersQueries';
import { searchDeliveryCycles } from './boardLists';

/** The Delivery tab's cycle rows, searched by driver, provider or any of their orders. */
export function useDelivery() {
  const { fetchActiveState, isLoadingActiveState, isRefetchActiveState } = useActiveState();
  const { depotsMap } = useRestaurant();
  const { data: usersMap } = useUsersQuery();
  const selectedControlCenter = useRestaurantStore(selectSelectedControlCenter);
  const rows = useOrdersStore(selectDeliveryCycles);
  const [searchInput, setSearchInput] = useState('');

  // An empty search returns `rows` itself, so the list keeps its identity; otherwise the rows are
  // filtered again only when one of these four inputs changes.
  const deliveryCycles = useMemo(
    () => searchDeliveryCycles(rows, searchInput, depotsMap, usersMap),
    [rows, searchInput, depotsMap, usersMap],
  );

  return {
    deliveryCycles,
    searchInput,
    setSearchInput,
    fetchActiveState,
    isLoadingActiveState,
    isRefetchActiveState,
    selectedControlCenter,
  };
}
