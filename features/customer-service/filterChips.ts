import { AccountOrderStatus, DeliveryStrategy } from '@model/enums';
import type { Depot, Territory } from '@model/records';
import { getDateFormatWithDots } from '@model/utils/dates';

import {
  addAllOption,
  getDeliveryStrategyLabels,
  getOrderStatusLabels,
  type FilterDescriptor,
  type FilterKey,
  type FilterOption,
  type FilterValue,
} from './customerServiceFilters';

/** One option per depot that names its business, then "All" in front. */
export function getBusinessOptions(depots: readonly Depot[]): FilterOption[] {
  return addAllOption(
    depots
      .filter((depot) => typeof depot.BusinessId === 'string' && depot.BusinessId !== '')
      .map((depot) => ({ label: depot.Name || 'Unknown', value: depot.BusinessId as string })),
  );
}

export function getTerritoryOptions(territories: readonly Territory[]): FilterOption[] {
  return addAllOption(
    territories.map((territory) => ({ label: territory.Name ?? '', value: territory.EntityId ?? null })),
  );
}

function optionLabel(options: readonly FilterOption[], value: FilterValue): string | undefined {
  return options.find((option) => option.value === value && option.value !== null)?.label;
}

/** The text of a chip; untranslated fallbacks name a chosen business or territory that is gone. */
export function getFilterDisplayedText(
  key: FilterKey,
  descriptor: FilterDescriptor,
  options: { business: readonly FilterOption[]; territory: readonly FilterOption[] },
): string {
  const { value, label } = descriptor;
  if (value === null) return label;
  switch (key) {
    case 'Status':
      return getOrderStatusLabels()[value as AccountOrderStatus] ?? label;
    case 'DeliveryStrategy':
      return getDeliveryStrategyLabels()[value as DeliveryStrategy] ?? label;
    case 'BusinessId':
      return optionLabel(options.business, value) ?? 'Business';
    case 'Territory':
      return optionLabel(options.territory, value) ?? 'Search Entity';
    case 'Start':
    case 'End':
      return getDateFormatWithDots(value);
  }
}

/** The picked day at its first millisecond (start) or its last (end), local time, as ISO text. */
export function dayBoundIso(day: Date, bound: 'Start' | 'End'): string {
  const value = new Date(day);
  if (bound === 'Start') value.setHours(0, 0, 0, 0);
  else value.setHours(23, 59, 59, 999);
  return value.toISOString();
}

/** Options whose label holds the search text, ignoring case; all of them for an empty text. */
export function searchOptions(options: readonly FilterOption[], text: string): readonly FilterOption[] {
  if (!text) return options;
  const needle = text.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}
