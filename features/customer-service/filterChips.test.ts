import { getCustomerServiceInitialFilters, type FilterDescriptor } from './customerServiceFilters';
import {
  dayBoundIso,
  getBusinessOptions,
  getFilterDisplayedText,
  getTerritoryOptions,
  searchOptions,
} from './filterChips';

const depots = [
  { Id: 'd1', Name: 'Dizengoff', BusinessId: 'b1' },
  { Id: 'd2', BusinessId: 'b2' },
  { Id: 'd3', Name: 'No business' },
];
const options = {
  business: getBusinessOptions(depots),
  territory: getTerritoryOptions([{ EntityId: 't1', Name: 'Tel Aviv' }]),
};
const chip = (key: Parameters<typeof getFilterDisplayedText>[0], value: FilterDescriptor['value']) =>
  getFilterDisplayedText(key, { ...getCustomerServiceInitialFilters()[key], value }, options);

describe('filter chips', () => {
  it('reads the first values: today dotted, the labels, "Pending"', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 0) });
    const filters = getCustomerServiceInitialFilters();
    expect(
      (Object.keys(filters) as (keyof typeof filters)[]).map((key) =>
        getFilterDisplayedText(key, filters[key], options),
      ),
    ).toEqual(['05.03.2024', 'End Date', 'Business', 'Pending', 'Delivery Strategy', 'Search Entity']);
    jest.useRealTimers();
  });

  it.each([
    ['Status', null, 'Status'],
    ['Status', 4, 'Finished'],
    ['Status', 9, 'Status'],
    ['DeliveryStrategy', 1, 'Concrete time'],
    ['DeliveryStrategy', 0, 'ASAP'],
    ['BusinessId', 'b1', 'Dizengoff'],
    ['BusinessId', 'b2', 'Unknown'],
    ['BusinessId', 'gone', 'Business'],
    ['Territory', 't1', 'Tel Aviv'],
    ['Territory', 'gone', 'Search Entity'],
    ['End', null, 'End Date'],
  ] as const)('%s with %p reads %p', (key, value, text) => {
    expect(chip(key, value)).toBe(text);
  });

  it('offers one business per depot with a business id, and none without depots', () => {
    expect(options.business.map(({ label, value }) => `${label}:${value}`)).toEqual([
      'All:null',
      'Dizengoff:b1',
      'Unknown:b2',
    ]);
    expect(getBusinessOptions([{ Id: 'd3' }])).toEqual([]);
    expect(getTerritoryOptions([])).toEqual([]);
  });

  it('searches labels anywhere, ignoring case', () => {
    expect(searchOptions(options.business, 'ZENG').map(({ label }) => label)).toEqual(['Dizengoff']);
    expect(searchOptions(options.business, '')).toBe(options.business);
  });

  it('bounds a picked day at its first and last millisecond, local time', () => {
    const day = new Date(2024, 2, 5, 15, 20);
    expect(dayBoundIso(day, 'Start')).toBe(new Date(2024, 2, 5, 0, 0, 0, 0).toISOString());
    expect(dayBoundIso(day, 'End')).toBe(new Date(2024, 2, 5, 23, 59, 59, 999).toISOString());
  });
});
