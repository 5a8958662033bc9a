import {
  addAllOption,
  getCustomerServiceInitialFilters,
  getDefaultCallCenterOrdersQueryParams,
  getDeliveryStrategyOptions,
  getModalTitles,
  getStatusOptions,
  statusLabelAndColor,
} from './customerServiceFilters';
import { useCustomerServiceStore } from './useCustomerServiceStore';

describe('customer-service filters', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the default body whole, in its key order, with nulls as null', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 14, 30) });
    const params = getDefaultCallCenterOrdersQueryParams();
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({
        Search: '',
        BusinessId: null,
        Status: 0,
        Start: new Date(2026, 2, 5, 0, 0, 0, 0).toISOString(),
        End: null,
        DeliveryStrategy: null,
        Rating: null,
        DeliveryRating: null,
        WithRating: false,
        Territory: null,
      }),
    );
  });

  it('starts the chips in their order, and a reset after midnight moves the lower bound to the new day', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 23, 59) });
    useCustomerServiceStore.getState().updateCallCenterOrdersQueryParams({ Search: 'dana', Status: null });
    expect(useCustomerServiceStore.getState().callCenterOrdersQueryParams).toMatchObject({
      Search: 'dana',
      Status: null,
    });
    jest.setSystemTime(new Date(2026, 2, 6, 0, 5));
    useCustomerServiceStore.getState().reset();
    expect(useCustomerServiceStore.getState().callCenterOrdersQueryParams).toMatchObject({
      Search: '',
      Status: 0,
      Start: new Date(2026, 2, 6).toISOString(),
    });
    const filters = getCustomerServiceInitialFilters();
    expect(Object.keys(filters)).toEqual([
      'Start',
      'End',
      'BusinessId',
      'Status',
      'DeliveryStrategy',
      'Territory',
    ]);
    expect(Object.values(filters).map(({ type, label }) => [type, label])).toEqual([
      ['date', 'Start Date'],
      ['date', 'End Date'],
      ['modal', 'Business'],
      ['modal', 'Status'],
      ['modal', 'Delivery Strategy'],
      ['modal', 'Search Entity'],
    ]);
  });

  it('puts "All" before a non-empty option list only', () => {
    expect(addAllOption([])).toEqual([]);
    expect(addAllOption(undefined)).toEqual([]);
    expect(addAllOption([{ label: 'North', value: 'n' }])).toEqual([
      { label: 'All', value: null },
      { label: 'North', value: 'n' },
    ]);
    expect(getStatusOptions().map(({ label, value }) => `${label}:${value}`)).toEqual([
      'All:null',
      'Pending:0',
      'Accepted:1',
      'Ready:2',
      'Delivering:3',
      'Finished:4',
      'Canceled:5',
    ]);
    expect(getDeliveryStrategyOptions()).toEqual([
      { label: 'All', value: null },
      { label: 'ASAP', value: 0 },
      { label: 'Concrete time', value: 1 },
    ]);
    expect(getModalTitles()).toMatchObject({ Status: 'Status', Start: null, End: null });
  });

  it.each([
    [0, 'Pending', '#1B2028'],
    [3, 'Delivering', '#9CC653'],
    [5, 'Canceled', '#EC673E'],
    [6, undefined, undefined],
    [-1, undefined, undefined],
    ['1', undefined, undefined],
  ])('status %p reads %p in %p', (status, label, color) => {
    const entry = statusLabelAndColor(status);
    expect(entry?.labelKey).toBe(label);
    expect(entry?.color).toBe(color);
  });
});
