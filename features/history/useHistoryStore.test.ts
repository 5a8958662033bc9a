/*
 * Checks the history store's filters, selected card and badge count directly, without rendering.
 * The clock is pinned and the store reset before each test, because the starting range is computed
 * from the current day. Much of it concerns when an update installs a new filters record, since
 * the list's subscription reacts to the record's identity and not to its values.
 */
import { CalendarMode, getRangeDateForFilter, HistoryFiltersByDates } from './historyDates';
import { selectHistoryFiltersCount, useHistoryStore } from './useHistoryStore';

// The device's own zone: the ranges are compared with the preset of the pinned clock.
const today = () => getRangeDateForFilter(HistoryFiltersByDates.Today);

/**
 * The state is read afresh on each call; a snapshot kept in a variable would not show later
 * updates.
 */
const store = () => useHistoryStore.getState();

beforeEach(() => {
  // The clock must be pinned before the reset, which derives today's range from it.
  jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
  store().reset();
});
afterEach(() => jest.useRealTimers());

describe('history store', () => {
  it("starts with today's range and an empty search", () => {
    expect(store().historyOrdersFilters).toEqual({ ...today(), Query: '' });
  });

  it('reset on a later day gives the new day', () => {
    const before = store().historyOrdersFilters;
    jest.setSystemTime(new Date('2025-03-07T12:00:00Z'));
    // The preset and calendar mode are moved off their defaults first, so the reset has something
    // to undo.
    store().setSelectedFilterByDate(HistoryFiltersByDates.Year);
    store().setSelectedCalendarModeForCustomFilterByDate(CalendarMode.Period);
    store().reset();
    expect(store().historyOrdersFilters.StartDate).toBe(today().StartDate);
    expect(store().historyOrdersFilters.StartDate).not.toBe(before.StartDate);
    expect(store().selectedFilterByDate).toBe(HistoryFiltersByDates.Today);
    expect(store().selectedCalendarModeForCustomFilterByDate).toBe(CalendarMode.Day);
  });

  it('toggles the selected card', () => {
    store().toggleSelectedOrderId('a');
    expect(store().selectedOrderId).toBe('a');
    store().toggleSelectedOrderId('b');
    expect(store().selectedOrderId).toBe('b');
    store().toggleSelectedOrderId('b');
    expect(store().selectedOrderId).toBeNull();
  });

  it('merging a search keeps the dates, courier and control center', () => {
    // Without a second argument the fields are merged into the record in force.
    store().updateHistoryOrdersFilters({ CourierId: 'c1', ControlCenterId: 'cc1' });
    store().updateHistoryOrdersFilters({ Query: 'dan' });
    expect(store().historyOrdersFilters).toEqual({
      ...today(),
      Query: 'dan',
      CourierId: 'c1',
      ControlCenterId: 'cc1',
    });
  });

  // The fields are made inside the test: the pinned clock starts in beforeEach.
  it.each([
    ['a merge of the same search keeps', () => ({ Query: '' }), true, false],
    ['a merge of a new search replaces', () => ({ Query: 'dan' }), true, true],
    ['a replacement by the same values replaces', () => ({ ...today(), Query: '' }), false, true],
    [
      'a replacement that adds a null courier replaces',
      () => ({ ...today(), Query: '', CourierId: null }),
      false,
      true,
    ],
    ['a replacement that drops the search replaces', () => ({ ...today() }), false, true],
  ])('%s the record in force', (_name, fields, merge, installs) => {
    const before = store().historyOrdersFilters;
    // The listener is attached after the record is captured, so it counts this one update. Merging
    // an equal value must keep the same object and notify nobody, while a replacement notifies
    // even with equal values.
    const listener = jest.fn();
    const unsubscribe = useHistoryStore.subscribe(listener);
    store().updateHistoryOrdersFilters(fields(), merge);
    unsubscribe();
    expect(store().historyOrdersFilters === before).toBe(!installs);
    expect(listener).toHaveBeenCalledTimes(installs ? 1 : 0);
  });

  it('replacing drops every field the given record lacks', () => {
    store().updateHistoryOrdersFilters({ CourierId: 'c1', Query: 'x' });
    // Neither the earlier courier and search nor the default empty Query survives a replacement.
    store().updateHistoryOrdersFilters({ StartDate: 's', EndDate: 'e' }, false);
    expect(store().historyOrdersFilters).toEqual({ StartDate: 's', EndDate: 'e' });
  });

  it.each([
    ['Today alone', HistoryFiltersByDates.Today, false, false, 0],
    ['Yesterday, a courier and a control center', HistoryFiltersByDates.Yesterday, true, true, 3],
    ['a custom range', HistoryFiltersByDates.Custom, false, false, 1],
    ['a courier only', HistoryFiltersByDates.Today, true, false, 1],
  ])('counts the filter badge: %s', (_name, preset, courier, center, count) => {
    // A preset other than Today, a courier and a control center add one each, so the second case
    // gives 1 + 1 + 1 = 3. The search is set in each case to show that it adds nothing.
    store().setSelectedFilterByDate(preset);
    store().setSelectedCourier(courier ? { UserId: 'c1', FirstName: 'Dana' } : null);
    store().setSelectedControlCenter(center ? { ControlCenterId: 'cc1', Name: 'North' } : null);
    store().updateHistoryOrdersFilters({ Query: 'not counted' });
    expect(selectHistoryFiltersCount(store())).toBe(count);
  });
});
