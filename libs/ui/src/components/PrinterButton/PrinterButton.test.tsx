import { fireEvent, render, screen } from '@test-utils';

import { PrinterButton } from './PrinterButton';

test.each([
  [{}, 1],
  [{ isLoading: true }, 0],
  [{ disabled: true }, 0],
])('%p: a tap calls onPress %i times', (props, times) => {
  const onPress = jest.fn();
  render(<PrinterButton onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('printer-button'));
  expect(onPress).toHaveBeenCalledTimes(times);
});

test('while loading the spinner covers the icon and the button keeps its size', () => {
  render(<PrinterButton isLoading />);
  expect(screen.getByTestId('printer-button-spinner')).toBeTruthy();
  expect(screen.getByTestId('printer-button')).toHaveStyle({ width: 40, height: 40 });
});
