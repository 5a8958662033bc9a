import { AccountOrderStatus, DeliveryStrategy } from '@model/enums';
import { i18n } from '@translations';

import type { CallCenterOrdersQueryParams } from './callCenterRecords';

// The filter tables of the customer-service list. Each is built anew at every
// call, so its texts are those of the language shown now.

export type FilterKey = 'Start' | 'End' | 'BusinessId' | 'Status' | 'DeliveryStrategy' | 'Territory';
export type FilterValue = string | number | null;

export interface FilterDescriptor {
  type: 'date' | 'modal';
  value: FilterValue;
  label: string;
}

export type CustomerServiceFilters = Record<FilterKey, FilterDescriptor>;

export interface FilterOption {
  label: string;
  value: FilterValue;
}

/** Local midnight of today as an ISO text: the list's first lower date bound. */
export function startOfTodayIso(): string {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  return start.toISOString();
}

/** The six filters in the order of their chips, with their first values. */
export function getCustomerServiceInitialFilters(): CustomerServiceFilters {
  return {
    Start: { type: 'date', value: startOfTodayIso(), label: i18n.t('customerService.filter.startDate') },
    End: { type: 'date', value: null, label: i18n.t('customerService.filter.endDate') },
    BusinessId: { type: 'modal', value: null, label: i18n.t('customerService.filter.business') },
    Status: {
      type: 'modal',
      value: AccountOrderStatus.Pending,
      label: i18n.t('customerService.filter.status'),
    },
    DeliveryStrategy: {
      type: 'modal',
      value: null,
      label: i18n.t('customerService.filter.deliveryStrategy'),
    },
    Territory: { type: 'modal', value: null, label: i18n.t('customerService.filter.searchEntity') },
  };
}

export const FILTER_KEYS: readonly FilterKey[] = [
  'Start',
  'End',
  'BusinessId',
  'Status',
  'DeliveryStrategy',
  'Territory',
];

/** The list request's parameters with nothing chosen but the initial filters. */
export function getDefaultCallCenterOrdersQueryParams(): CallCenterOrdersQueryParams {
  const filters = getCustomerServiceInitialFilters();
  return {
    Search: '',
    BusinessId: null,
    Status: filters.Status.value as number | null,
    Start: filters.Start.value as string | null,
    End: null,
    DeliveryStrategy: null,
    Rating: null,
    DeliveryRating: null,
    WithRating: false,
    Territory: null,
  };
}

const STATUS_ROWS: readonly [AccountOrderStatus, string, string][] = [
  [AccountOrderStatus.Pending, 'order.customerServiceStatus.pending', '#1B2028'],
  [AccountOrderStatus.Accepted, 'order.customerServiceStatus.accepted', '#FFC700'],
  [AccountOrderStatus.Ready, 'order.customerServiceStatus.ready', '#FF9900'],
  [AccountOrderStatus.Delivering, 'order.customerServiceStatus.delivering', '#9CC653'],
  [AccountOrderStatus.Finished, 'order.customerServiceStatus.finished', '#007AFF'],
  [AccountOrderStatus.Canceled, 'order.customerServiceStatus.canceled', '#EC673E'],
];

export interface StatusLabelAndColor {
  /** The translated label (not its key). */
  labelKey: string;
  color: string;
}

export function getCustomerServiceStatusLabelsAndColors(): Record<number, StatusLabelAndColor> {
  const table: Record<number, StatusLabelAndColor> = {};
  for (const [status, key, color] of STATUS_ROWS) table[status] = { labelKey: i18n.t(key), color };
  return table;
}

/** The status's label and colour, or nothing for a status outside the six. */
export function statusLabelAndColor(status: unknown): StatusLabelAndColor | undefined {
  if (typeof status !== 'number') return undefined;
  const table = getCustomerServiceStatusLabelsAndColors();
  return status in table ? table[status] : undefined;
}

/** "All" (value null) before a non-empty list; an empty or missing list stays empty. */
export function addAllOption(list: readonly FilterOption[] | null | undefined): FilterOption[] {
  if (!list || list.length === 0) return [];
  return [{ label: i18n.t('common.all'), value: null }, ...list];
}

export function getStatusOptions(): FilterOption[] {
  return addAllOption(STATUS_ROWS.map(([value, key]) => ({ label: i18n.t(key), value })));
}

export function getDeliveryStrategyOptions(): FilterOption[] {
  return addAllOption([
    { label: i18n.t('customerService.deliveryStrategy.asap'), value: DeliveryStrategy.Normal },
    { label: i18n.t('customerService.deliveryStrategy.concreteTime'), value: DeliveryStrategy.PreOrder },
  ]);
}

export function getOrderStatusLabels(): Record<number, string> {
  const labels: Record<number, string> = {};
  for (const [status, key] of STATUS_ROWS) labels[status] = i18n.t(key);
  return labels;
}

export function getDeliveryStrategyLabels(): Record<number, string> {
  return {
    [DeliveryStrategy.Normal]: i18n.t('customerService.deliveryStrategy.asap'),
    [DeliveryStrategy.PreOrder]: i18n.t('customerService.deliveryStrategy.concreteTime'),
  };
}

export function getModalTitles(): Record<FilterKey, string | null> {
  return {
    BusinessId: i18n.t('customerService.filter.business'),
    Territory: i18n.t('customerService.filter.searchEntity'),
    DeliveryStrategy: i18n.t('customerService.filter.deliveryStrategy'),
    Status: i18n.t('customerService.filter.status'),
    Start: null,
    End: null,
  };
}
