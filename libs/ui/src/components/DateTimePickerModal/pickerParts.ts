import dayjs, { type Dayjs } from 'dayjs';

import type { PickerMode } from './types';

export type PickerUnit = 'day' | 'month' | 'year' | 'hour' | 'minute';

export interface PickerBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface PickerOption {
  value: number;
  label: string;
  /** Every moment the option stands for lies outside the bounds. */
  isDisabled: boolean;
}

// Day before month and the 24-hour clock in every language, as on the phones.
const TEXT_FORMATS: Record<PickerMode, string> = {
  date: 'DD/MM/YYYY',
  time: 'HH:mm',
  datetime: 'DD/MM/YYYY HH:mm',
};

const MODE_UNITS: Record<PickerMode, readonly PickerUnit[]> = {
  date: ['day', 'month', 'year'],
  time: ['hour', 'minute'],
  datetime: ['day', 'month', 'year', 'hour', 'minute'],
};

// How many years a side without a bound offers around the preset.
const OPEN_YEARS = 5;

/** The columns a mode asks for, in reading order. */
export function pickerUnits(mode: PickerMode): readonly PickerUnit[] {
  return MODE_UNITS[mode];
}

/** The picked moment as the picker shows it: "DD/MM/YYYY", "HH:mm" or both. */
export function pickedText(date: Date, mode: PickerMode): string {
  return dayjs(date).format(TEXT_FORMATS[mode]);
}

/** The moment within the bounds: a bound that is passed takes its place. */
export function clampToBounds(date: Date, { minimumDate, maximumDate }: PickerBounds): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}

/**
 * The years offered around a moment within the bounds: from the lower bound's year,
 * else a few before, to the upper bound's year, else a few after.
 */
export function yearSpan(picked: Date, { minimumDate, maximumDate }: PickerBounds): [number, number] {
  const year = picked.getFullYear();
  return [
    minimumDate ? minimumDate.getFullYear() : year - OPEN_YEARS,
    maximumDate ? maximumDate.getFullYear() : year + OPEN_YEARS,
  ];
}

function setUnit(day: Dayjs, unit: PickerUnit, value: number): Dayjs {
  switch (unit) {
    case 'day':
      return day.date(value);
    // The date library keeps the day within the new month (31 January to February gives its last day).
    case 'month':
      return day.month(value - 1);
    case 'year':
      return day.year(value);
    // A picked time starts at its minute, as the clock it is picked on shows no seconds.
    case 'hour':
      return day.hour(value).second(0).millisecond(0);
    case 'minute':
      return day.minute(value).second(0).millisecond(0);
  }
}

/** The picked moment with one unit changed, kept within the bounds; the rest of it stays. */
export function withUnit(picked: Date, unit: PickerUnit, value: number, bounds: PickerBounds): Date {
  return clampToBounds(setUnit(dayjs(picked), unit, value).toDate(), bounds);
}

function unitValues(unit: PickerUnit, picked: Dayjs, years: [number, number]): number[] {
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => from + index);
  switch (unit) {
    case 'day':
      return range(1, picked.daysInMonth());
    case 'month':
      return range(1, 12);
    case 'year':
      return range(years[0], years[1]);
    case 'hour':
      return range(0, 23);
    case 'minute':
      return range(0, 59);
  }
}

/** The options of one column around the picked moment, each marked when nothing it stands for can be picked. */
export function unitOptions(
  unit: PickerUnit,
  picked: Date,
  bounds: PickerBounds,
  years: [number, number],
): PickerOption[] {
  const current = dayjs(picked);
  return unitValues(unit, current, years).map((value) => {
    const candidate = setUnit(current, unit, value);
    const isBeforeMinimum = !!bounds.minimumDate && candidate.endOf(unit).isBefore(bounds.minimumDate);
    const isAfterMaximum = !!bounds.maximumDate && candidate.startOf(unit).isAfter(bounds.maximumDate);
    return {
      value,
      label: unit === 'year' ? String(value) : String(value).padStart(2, '0'),
      isDisabled: isBeforeMinimum || isAfterMaximum,
    };
  });
}

/** The value of one unit in the picked moment, as its column names it. */
export function unitValue(picked: Date, unit: PickerUnit): number {
  const day = dayjs(picked);
  switch (unit) {
    case 'day':
      return day.date();
    case 'month':
      return day.month() + 1;
    case 'year':
      return day.year();
    case 'hour':
      return day.hour();
    case 'minute':
      return day.minute();
  }
}
