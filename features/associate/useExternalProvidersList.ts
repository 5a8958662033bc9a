/*
 * Lists the external providers that can take the chosen orders and creates an external cycle with
 * the picked one. The query's reply is reduced to usable entries and narrowed by name through the
 * search text. Creating sends the ids fixed at mount with the picked provider, and the caller
 * hears of it only when the reply holds a cycle.
 */
import { useCallback, useMemo, useState } from 'react';

import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import type { ExternalProvider } from '@api/families/requestTypes';
import { OrderSchemaType } from '@model/enums';
import type { ExternalCycle } from '@model/records';
import { searchInArrayObjects } from '@model/utils/search';
import { useAvailableExternalCycleProvidersQuery } from '@state/queries/useAvailableExternalCycleProvidersQuery';
import { useHandleApiError } from '@ui/modals';

import { getChosenOrderIds } from './chosenOrderIds';

export interface ExternalProvidersStoreInputs {
  ordersCheckedListIds: ReadonlySet<string>;
}

export interface SelectedExternalProvider {
  providerId: string;
  /** ExternalCourierProvider */
  provider: number | undefined;
}

export interface UseExternalProvidersListArgs {
  singleOrderId?: string;
  storeInputs?: ExternalProvidersStoreInputs;
  onSuccessAssociate?: (cycle: ExternalCycle) => void;
}

/**
 * While the query has no data, the reply is undefined and gives an empty list.
 */
const providersOf = (reply: unknown): ExternalProvider[] =>
  Array.isArray(reply)
    ? reply.filter((entry): entry is ExternalProvider => !!entry && typeof entry === 'object')
    : [];

/**
 * Only a string Id is required for a reply to count as a cycle.
 */
const isExternalCycle = (value: unknown): value is ExternalCycle =>
  !!value && typeof value === 'object' && typeof (value as ExternalCycle).Id === 'string';

export function useExternalProvidersList({
  singleOrderId,
  storeInputs,
  onSuccessAssociate,
}: UseExternalProvidersListArgs) {
  const handleApiError = useHandleApiError();
  // Undefined when no store inputs are passed; the id list then rests on `singleOrderId` alone.
  const checkedIds = storeInputs?.ordersCheckedListIds;
  // Taken once: the lookup and the creation send the same list, and the reset of the checked
  // orders after a success sends no second lookup while the screen closes.
  const [ordersIds] = useState(() => getChosenOrderIds(singleOrderId, checkedIds));
  const { data, isFetching: isFetchingAvailableExternalProviders } = useAvailableExternalCycleProvidersQuery({
    ordersIds,
  });
  const [searchValue, setSearchValue] = useState('');
  const [selectedExternalProvider, setSelectedExternalProvider] = useState<
    SelectedExternalProvider | undefined
  >(undefined);

  // providersOf builds a new array on each call, so without this memo the search below would run
  // again on every render.
  const providers = useMemo(() => providersOf(data), [data]);
  const externalProviders = useMemo(
    () => searchInArrayObjects(providers, searchValue, ['Name']),
    [providers, searchValue],
  );

  /** Settles without error: a failure shows the popup and leaves the tab as it is. */
  const handleAssociate = useCallback(async () => {
    if (!selectedExternalProvider) return;
    try {
      // Both halves of the selection are sent; a provider picked without a number goes out as 0.
      const reply = await ExternalCycleApi.externalCycleCreate({
        OrderIds: ordersIds,
        ProviderId: selectedExternalProvider.providerId,
        Provider: selectedExternalProvider.provider ?? 0,
        SchemaType: OrderSchemaType.BusinessOrder,
      });
      // Thrown here, it lands in the catch below, so a reply without a cycle shows the error and
      // skips onSuccessAssociate.
      if (!isExternalCycle(reply?.data)) throw new Error('externalCycle/create answered without a cycle');
      onSuccessAssociate?.(reply.data);
    } catch (error) {
      handleApiError(error);
    }
  }, [selectedExternalProvider, ordersIds, onSuccessAssociate, handleApiError]);

  return {
    externalProviders,
    isFetchingAvailableExternalProviders,
    searchValue,
    setSearchValue,
    selectedExternalProvider,
    setSelectedExternalProvider,
    handleAssociate,
  };
}
