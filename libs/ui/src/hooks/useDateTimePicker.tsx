import { useCallback, useMemo, useState, type ReactElement } from 'react';

import { DateTimePickerModal } from '../components/DateTimePickerModal/DateTimePickerModal';

export enum DateTimePickerMode {
  Date = 'date',
  Time = 'time',
  DateTime = 'datetime',
}

type ConfirmCallback = (date: Date) => void;

/** The moment handed on: never later than the latest selectable one, which not every platform enforces. */
export function clampToLatest(picked: Date, latest: Date): Date {
  return picked.getTime() > latest.getTime() ? latest : picked;
}

/**
 * A modal date or time picker for a screen: place `DatePickerModal` once, open it
 * with `showDateTimePicker(onConfirm)`. No moment after the opening can be picked.
 */
export function useDateTimePicker(mode: DateTimePickerMode = DateTimePickerMode.Date): {
  showDateTimePicker: (onConfirm: ConfirmCallback) => void;
  DatePickerModal: ReactElement;
  date: Date;
  setDate: (date: Date) => void;
} {
  const [isVisible, setIsVisible] = useState(false);
  const [date, setDate] = useState(() => new Date());
  const [onConfirm, setOnConfirm] = useState<ConfirmCallback | undefined>(undefined);

  const showDateTimePicker = useCallback((callback: ConfirmCallback) => {
    setOnConfirm(() => callback);
    setIsVisible(true);
  }, []);

  const DatePickerModal = useMemo(() => {
    // Rebuilt at each opening, so the latest selectable moment is the opening's.
    const latest = new Date();
    return (
      <DateTimePickerModal
        testID="date-time-picker-hook"
        isVisible={isVisible}
        mode={mode}
        date={date}
        maximumDate={latest}
        onConfirm={(picked) => {
          const value = clampToLatest(picked, latest);
          setDate(value);
          onConfirm?.(value);
          setIsVisible(false);
        }}
        onCancel={() => setIsVisible(false)}
      />
    );
  }, [isVisible, mode, date, onConfirm]);

  return { showDateTimePicker, DatePickerModal, date, setDate };
}
