import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import type { ExternalProvider } from '@api/families/requestTypes';
import { useT } from '@translations/useT';

import { AssociatePickList } from './AssociatePickList';
import { ExternalProviderCourier } from './ExternalProviderCourier';
import { useExternalProvidersList, type UseExternalProvidersListArgs } from './useExternalProvidersList';

export interface ExternalProvidersListBodyProps extends UseExternalProvidersListArgs {
  onCancelHandler?: () => void;
}

const keyOf = (entry: ExternalProvider, index: number) => entry.Id || `provider-${index}`;

/** The providers that can take the orders, searchable by name, with the common footer. */
export function ExternalProvidersListBody({ onCancelHandler, ...args }: ExternalProvidersListBodyProps) {
  const t = useT();
  const runUnderLoader = useAppLoader();
  const {
    externalProviders,
    isFetchingAvailableExternalProviders,
    searchValue,
    setSearchValue,
    selectedExternalProvider,
    setSelectedExternalProvider,
    handleAssociate,
  } = useExternalProvidersList(args);
  const pickedId = selectedExternalProvider?.providerId;

  const renderItem: ListRenderItem<ExternalProvider> = useCallback(
    ({ item }) => (
      <ExternalProviderCourier
        Name={item.Name}
        AvatarUrl={item.AvatarUrl}
        Provider={item.Provider}
        testID={`external-provider-row-${item.Id}`}
        selected={pickedId !== undefined && pickedId === item.Id}
        onPress={() => setSelectedExternalProvider({ providerId: item.Id ?? '', provider: item.Provider })}
      />
    ),
    [pickedId, setSelectedExternalProvider],
  );

  return (
    <AssociatePickList
      testID="external-providers"
      isLoading={isFetchingAvailableExternalProviders}
      searchPlaceholder={t('common.search')}
      searchValue={searchValue}
      onSearchChange={setSearchValue}
      items={externalProviders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      pickedKey={pickedId}
      emptyText={t('courier.emptyExternalProviders')}
      onCancel={onCancelHandler}
      onChoose={() => runUnderLoader(handleAssociate())}
      isChooseDisabled={!selectedExternalProvider}
    />
  );
}
