import { StyleSheet, View, FlatList, type ListRenderItem } from 'react-native';

import { LoadingWrapper } from '@ui/components/loaders/LoadingWrapper';
import { SearchInput } from '@ui/components/SearchInput/SearchInput';
import { colors } from '@ui/theme/colors';

import { ASSOCIATE_LIST_BOTTOM_SPACE } from './associateConstants';
import { AssociateEmptyText } from './AssociateEmptyText';
import { AssociateListFooter } from './AssociateListFooter';

export interface AssociatePickListProps<T> {
  /** Prefix of the ids of the tab, its search field and its footer. */
  testID: string;
  isLoading: boolean;
  searchPlaceholder: string;
  searchValue: string;
  onSearchChange: (text: string) => void;
  items: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** The picked entry's key: a new pick redraws the rows without rebuilding the list. */
  pickedKey: string | undefined;
  emptyText: string;
  onCancel?: () => void;
  onChoose: () => Promise<unknown>;
  isChooseDisabled: boolean;
}

/**
 * An assignment tab that picks one entry: a spinner while the offer loads, then a search field,
 * the searched list and the Cancel / Choose footer laid over its bottom.
 */
export function AssociatePickList<T>({
  testID,
  isLoading,
  searchPlaceholder,
  searchValue,
  onSearchChange,
  items,
  keyExtractor,
  renderItem,
  pickedKey,
  emptyText,
  onCancel,
  onChoose,
  isChooseDisabled,
}: AssociatePickListProps<T>) {
  return (
    <LoadingWrapper isLoading={isLoading}>
      <View testID={`${testID}-list`} style={styles.screen}>
        <SearchInput
          testID={`${testID}-search`}
          value={searchValue}
          onChangeText={onSearchChange}
          placeholder={searchPlaceholder}
          containerStyle={styles.search}
        />
        <FlatList
          data={items}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          extraData={pickedKey}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<AssociateEmptyText text={emptyText} />}
          keyboardShouldPersistTaps="handled"
        />
        <AssociateListFooter
          testID={`${testID}-footer`}
          onCancel={onCancel}
          onChoose={onChoose}
          isChooseDisabled={isChooseDisabled}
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
