import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

import { TimePickerField } from './TimePickerField';

const VALUE = '2026-12-16T07:05:00.000Z';

function openPicker() {
  fireEvent.press(screen.getByTestId('time-picker-field'));
  return screen.getByTestId('time-picker-field-picker');
}

describe('TimePickerField', () => {
  it('emits the picked date-time as UTC ISO text and hides the picker', () => {
    const onChange = jest.fn();
    render(<TimePickerField value={VALUE} onChange={onChange} mode="datetime" />);
    const picker = openPicker();
    expect(picker.props.date).toBe(new Date(VALUE).getTime());
    const picked = new Date('2026-12-18T12:30:00.000Z');
    fireEvent(picker, 'onValueChange', { nativeEvent: { timestamp: picked.getTime() } }, picked);
    fireEvent.press(screen.getByTestId('time-picker-field-picker-confirm'));
    expect(onChange.mock.calls).toEqual([['2026-12-18T12:30:00.000Z']]);
    expect(screen.queryByTestId('time-picker-field-picker')).toBeNull();
  });

  it('confirming the preset unchanged still emits once', () => {
    const onChange = jest.fn();
    render(<TimePickerField value={VALUE} onChange={onChange} />);
    openPicker();
    fireEvent.press(screen.getByTestId('time-picker-field-picker-confirm'));
    expect(onChange.mock.calls).toEqual([[VALUE]]);
  });

  it('cancelling emits nothing', () => {
    const onChange = jest.fn();
    render(<TimePickerField value={VALUE} onChange={onChange} />);
    openPicker();
    fireEvent.press(screen.getByTestId('time-picker-field-picker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('time-picker-field-picker')).toBeNull();
  });

  it('hands the mode, lower bound and 24-hour locale to the picker', () => {
    const minimumDate = new Date('2026-12-16T06:00:00.000Z');
    render(<TimePickerField value={VALUE} onChange={jest.fn()} mode="time" minimumDate={minimumDate} />);
    expect(openPicker().props).toMatchObject({
      mode: 'time',
      minimumDate: minimumDate.getTime(),
      locale: 'en_GB',
    });
  });

  it('a disabled field ignores taps and draws grey', () => {
    render(<TimePickerField value={VALUE} onChange={jest.fn()} disabled customValue="1h" />);
    fireEvent.press(screen.getByTestId('time-picker-field'));
    expect(screen.queryByTestId('time-picker-field-picker')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('1h').props.style).color).toBe('#9C9C9C');
  });

  it('shows the label and the pattern-formatted value', () => {
    render(<TimePickerField value={VALUE} onChange={jest.fn()} label="Start" format="YYYY-MM-DD" />);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('2026-12-16')).toBeTruthy();
  });
});
