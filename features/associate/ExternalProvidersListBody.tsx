import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import type { ExternalProvider } from '@api/families/requestTypes';
import { colors, LoadingWrapper, SearchInput } from '@ui';

import { ASSOCIATE_LIST_BOTTOM_SPACE } from './associateConstants';
import { AssociateEmptyText } from './AssociateEmptyText';
import { AssociateListFooter } from './AssociateListFooter';
import { ExternalProviderCourier } from './ExternalProviderCourier';
import { useExternalProvidersList, type UseExternalProvidersListArgs } from './useExternalProvidersList';

export interface ExternalProvidersListBodyProps extends UseExternalProvidersListArgs {
  onCancelHandler?: () => void;
}

const keyOf = (entry: ExternalProvider, index: number) => entry.Id || `provider-${index}`;

/** The providers that can take the orders, searchable by name, with the common footer. */
export function ExternalProvidersListBody({ onCancelHandler, ...args }: ExternalProvidersListBodyProps) {
  const { t } = useTranslation();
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
    <LoadingWrapper isLoading={isFetchingAvailableExternalProviders}>
      <View testID="external-providers-list" style={styles.screen}>
        <SearchInput
          testID="external-providers-search"
          value={searchValue}
          onChangeText={setSearchValue}
          placeholder={t('common.search')}
          containerStyle={styles.search}
        />
        <FlatList
          data={externalProviders}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={pickedId}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<AssociateEmptyText text={t('courier.emptyExternalProviders')} />}
          keyboardShouldPersistTaps="handled"
        />
        <AssociateListFooter
          testID="external-providers-footer"
          onCancel={onCancelHandler}
          onChoose={() => runUnderLoader(handleAssociate())}
          isChooseDisabled={!selectedExternalProvider}
        />
      </View>
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: 16, marginVertical: 8 },
  content: { flexGrow: 1, paddingBottom: ASSOCIATE_LIST_BOTTOM_SPACE },
});
