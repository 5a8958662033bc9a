import type { Page } from '@playwright/test';

/** A local date and time as the picker's columns name it: month 1 to 12, the 24-hour clock. */
export interface PickerMoment {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
}

/** The parts of a local moment, for the columns of a date, a time or both. */
export function momentParts(date: Date): Required<PickerMoment> {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/**
 * Picks a moment in the open picker `testID`, column by column: the year and month first,
 * so that the day is picked among the days of its own month. Confirming is left to the test.
 */
export async function pickInPicker(page: Page, testID: string, moment: PickerMoment): Promise<void> {
  for (const unit of ['year', 'month', 'day', 'hour', 'minute'] as const) {
    const value = moment[unit];
    if (value !== undefined) await page.getByTestId(`${testID}-${unit}-${value}`).click();
  }
}
