// Android's picker is a system dialog opened imperatively, with no combined
// date-and-time mode: "datetime" asks for the date, then the time.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateTimePickerModalProps, PickerMode } from './types';

function openDialog(
  mode: Exclude<PickerMode, 'datetime'>,
  value: Date,
  bounds: Pick<DateTimePickerModalProps, 'minimumDate' | 'maximumDate'>,
): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      is24Hour: true,
      minimumDate: bounds.minimumDate,
      maximumDate: bounds.maximumDate,
      onValueChange: (_event, picked) => resolve(picked),
      onDismiss: () => resolve(undefined),
    });
  });
}

export function DateTimePickerModal({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const callbacks = useRef({ onConfirm, onCancel });
  useEffect(() => {
    callbacks.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!isVisible) return;
    const bounds = { minimumDate, maximumDate };
    let cancelled = false;
    (async () => {
      const day = await openDialog(mode === 'time' ? 'time' : 'date', date, bounds);
      const picked = mode === 'datetime' && day ? await openDialog('time', day, bounds) : day;
      if (cancelled) return;
      if (picked) callbacks.current.onConfirm(picked);
      else callbacks.current.onCancel();
    })();
    return () => {
      cancelled = true;
    };
  }, [isVisible, mode, date, minimumDate, maximumDate]);

  return null;
}
