import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRestaurant } from '@state/useRestaurant';
import { DateTimePickerMode, useDateTimePicker } from '@ui/hooks/useDateTimePicker';

import type { CallCenterOrdersQueryParams } from './callCenterRecords';
import {
  FILTER_KEYS,
  getCustomerServiceInitialFilters,
  getDeliveryStrategyOptions,
  getModalTitles,
  getStatusOptions,
  type CustomerServiceFilters,
  type FilterKey,
  type FilterOption,
  type FilterValue,
} from './customerServiceFilters';
import { dayBoundIso, getBusinessOptions, getFilterDisplayedText, getTerritoryOptions } from './filterChips';
import { FilterButton } from './FilterButton';
import { useFilterOptionsModal } from './useFilterOptionsModal';

export interface CustomerServiceOrdersFilterProps {
  /** Receives one changed parameter at a time. */
  updateRequestParams: (partial: Partial<CallCenterOrdersQueryParams>) => void;
  /** While true the chips start again from their first values; `onFiltersReset` is then called. */
  resetFilters?: boolean;
  onFiltersReset?: () => void;
}

/** The chips of the customer-service list; the server alone filters the orders. */
export const CustomerServiceOrdersFilter = memo(function CustomerServiceOrdersFilter({
  updateRequestParams,
  resetFilters = false,
  onFiltersReset,
}: CustomerServiceOrdersFilterProps) {
  const [filters, setFilters] = useState<CustomerServiceFilters>(getCustomerServiceInitialFilters);
  const { depots, territories } = useRestaurant();
  const businessOptions = useMemo(() => getBusinessOptions(depots), [depots]);
  const territoryOptions = useMemo(() => getTerritoryOptions(territories), [territories]);
  const { openModal, FilterOptionsModal } = useFilterOptionsModal();
  const { showDateTimePicker, DatePickerModal, setDate } = useDateTimePicker(DateTimePickerMode.Date);

  useEffect(() => {
    if (!resetFilters) return;
    setFilters(getCustomerServiceInitialFilters());
    onFiltersReset?.();
  }, [resetFilters, onFiltersReset]);

  const choose = useCallback(
    (key: FilterKey, value: FilterValue) => {
      setFilters((current) => ({ ...current, [key]: { ...current[key], value } }));
      updateRequestParams({ [key]: value });
    },
    [updateRequestParams],
  );

  const optionsFor = (key: FilterKey): FilterOption[] => {
    if (key === 'Status') return getStatusOptions();
    if (key === 'DeliveryStrategy') return getDeliveryStrategyOptions();
    if (key === 'Territory') return territoryOptions;
    return businessOptions;
  };

  const onChipPress = (key: FilterKey) => {
    const descriptor = filters[key];
    if (descriptor.type === 'date') {
      if (descriptor.value !== null) {
        choose(key, null);
        setDate(new Date());
        return;
      }
      showDateTimePicker((day) => choose(key, dayBoundIso(day, key === 'End' ? 'End' : 'Start')));
      return;
    }
    openModal({
      title: getModalTitles()[key] || key,
      options: optionsFor(key),
      showSearchBar: key === 'BusinessId',
      selectedValue: descriptor.value,
      onSelectCallback: (value) => choose(key, value),
    });
  };

  const chipOptions = { business: businessOptions, territory: territoryOptions };
  return (
    <View style={styles.bar} testID="cs-filter-bar">
      {FILTER_KEYS.map((key) =>
        key === 'Territory' && territoryOptions.length === 0 ? null : (
          <FilterButton
            key={key}
            testID={`cs-filter-${key}`}
            isActive={filters[key].value !== null}
            displayText={getFilterDisplayedText(key, filters[key], chipOptions)}
            onPress={() => onChipPress(key)}
          />
        ),
      )}
      {FilterOptionsModal}
      {DatePickerModal}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
