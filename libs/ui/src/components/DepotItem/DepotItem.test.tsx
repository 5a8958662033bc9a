import { fireEvent, render, screen } from '@test-utils';

import { DepotItem } from './DepotItem';

test.each([
  [{ selected: true }, 'depot-item-active'],
  [{ selected: false }, 'depot-item-inactive'],
  [{ selected: true, withCloseIcon: true }, 'depot-item-close'],
  [{ selected: false, withCloseIcon: true }, 'depot-item-close'],
])('%p shows the mark %s', (props, mark) => {
  const onPress = jest.fn();
  render(<DepotItem testID="depot" name="North depot" onPress={onPress} {...props} />);
  expect(screen.getByTestId(mark, { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('depot'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a long name is one line cut at its end', () => {
  render(<DepotItem name={'Very long depot name '.repeat(10)} selected={false} onPress={jest.fn()} />);
  const label = screen.getByText(/Very long depot name/);
  expect(label.props.numberOfLines).toBe(1);
  expect(label.props.ellipsizeMode).toBe('tail');
  expect(label).toHaveStyle({ flexShrink: 1 });
});
