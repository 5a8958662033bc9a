/*
 * Drives the calendar sheet by pressing days and modes, then checks the range text, the Apply
 * button and the arguments handed to handleApply. The clock is fixed at 15 May 2025, so the May
 * days pressed in the tests are on the month drawn. renderSheet must be awaited before any day is
 * looked up.
 */
import { fireEvent, render, screen } from '@test-utils';

import { CalendarBottomSheet } from './CalendarBottomSheet';
import { CalendarMode, getDayRange, HistoryFiltersByDates } from './historyDates';

// The calendar opens on the current month.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 15, 12) }));
// Puts the real clock back so that the fixed date does not leak into later tests.
afterEach(() => jest.useRealTimers());

const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const rangeText = () => screen.getByTestId('calendar-range-text');

/**
 * The props given are spread last, so they override the Today and Day defaults and could replace
 * handleApply too; the function returned is the default one.
 */
async function renderSheet(props: Partial<Parameters<typeof CalendarBottomSheet>[0]> = {}) {
  const handleApply = jest.fn();
  render(
    <CalendarBottomSheet
      handleApply={handleApply}
      selectedDateFilter={HistoryFiltersByDates.Today}
      selectedMode={CalendarMode.Day}
      {...props}
    />,
  );
  // The calendar library loads with the first calendar drawn.
  await screen.findByTestId('calendar-month');
  return handleApply;
}

describe('CalendarBottomSheet', () => {
  it('opens under the Today preset with no day, no text and a disabled Apply', async () => {
    await renderSheet();
    expect(rangeText()).toHaveTextContent('');
    expect(screen.getByTestId('calendar-apply')).toBeDisabled();
  });

  it('picks 10 May then 8 May as the period 8 to 10 May and applies it', async () => {
    const handleApply = await renderSheet();
    fireEvent.press(screen.getByTestId('calendar-mode-Period'));
    fireEvent.press(day('2025-05-10'));
    // The second press is the earlier day, so the sheet has to order the two: 10 then 8 gives 8 to
    // 10.
    fireEvent.press(day('2025-05-08'));
    expect(rangeText()).toHaveTextContent('May 8 - May 10');
    fireEvent.press(screen.getByTestId('calendar-apply'));
    expect(handleApply).toHaveBeenCalledWith('2025-05-08', '2025-05-10', CalendarMode.Period);
  });

  it('switching the mode clears the picked days and the text', async () => {
    await renderSheet();
    fireEvent.press(day('2025-05-09'));
    expect(rangeText()).toHaveTextContent('May 9');
    // A single Day pick must not survive as the first end of a period.
    fireEvent.press(screen.getByTestId('calendar-mode-Period'));
    expect(rangeText()).toHaveTextContent('');
    expect(screen.getByTestId('calendar-apply')).toBeDisabled();
  });

  it('applies a Day pick as its first and last day', async () => {
    const handleApply = await renderSheet();
    fireEvent.press(day('2025-05-08'));
    // In Day mode a second press replaces the first, so 12 May is both ends and 8 May is dropped.
    fireEvent.press(day('2025-05-12'));
    fireEvent.press(screen.getByTestId('calendar-apply'));
    expect(handleApply).toHaveBeenCalledWith('2025-05-12', '2025-05-12', CalendarMode.Day);
  });

  it('shows an applied custom period again with its band and text', async () => {
    // The days go in as the bounds getDayRange makes, the form in which the initial props take an
    // applied filter.
    const range = getDayRange('2025-05-08', '2025-05-10');
    await renderSheet({
      selectedDateFilter: HistoryFiltersByDates.Custom,
      selectedMode: CalendarMode.Period,
      initialStartDay: range.StartDate,
      initialEndDay: range.EndDate,
    });
    expect(rangeText()).toHaveTextContent('May 8 - May 10');
    // 9 May was not an end of the range, so its selection shows that the days between are filled;
    // 11 May checks that the band stops at the end day.
    expect(day('2025-05-09')).toHaveProp('accessibilityState', { selected: true });
    expect(day('2025-05-11')).toHaveProp('accessibilityState', { selected: false });
  });
});
