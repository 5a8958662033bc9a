import { fireEvent, render, screen } from '@test-utils';

import { DateTimePickerModal } from './DateTimePickerModal.web';

const PRESET = new Date(2027, 0, 2, 3, 1);

function renderPicker(props: Partial<Parameters<typeof DateTimePickerModal>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePickerModal
      isVisible
      mode="datetime"
      date={PRESET}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="picker"
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

test('shows the moment day first on the 24-hour clock and confirms the columns picked', () => {
  const { onConfirm } = renderPicker();
  expect(screen.getByTestId('picker-value')).toHaveTextContent('02/01/2027 03:01');
  fireEvent.press(screen.getByTestId('picker-hour-14'));
  fireEvent.press(screen.getByTestId('picker-minute-30'));
  fireEvent.press(screen.getByTestId('picker-day-20'));
  expect(screen.getByTestId('picker-value')).toHaveTextContent('20/01/2027 14:30');
  fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(onConfirm.mock.calls).toEqual([[new Date(2027, 0, 20, 14, 30)]]);
});

test('offers nothing before the lower bound and starts within it', () => {
  const minimumDate = new Date(2027, 0, 2, 9, 15);
  const { onConfirm, onCancel } = renderPicker({ minimumDate, mode: 'time' });
  expect(screen.getByTestId('picker-value')).toHaveTextContent('09:15');
  expect(screen.getByTestId('picker-hour-8')).toBeDisabled();
  fireEvent.press(screen.getByTestId('picker-hour-8'));
  fireEvent.press(screen.getByTestId('picker-minute-10'));
  expect(screen.getByTestId('picker-value')).toHaveTextContent('09:15');
  fireEvent.press(screen.getByTestId('picker-hour-10'));
  fireEvent.press(screen.getByTestId('picker-minute-10'));
  expect(screen.getByTestId('picker-value')).toHaveTextContent('10:10');
  fireEvent.press(screen.getByTestId('picker-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
