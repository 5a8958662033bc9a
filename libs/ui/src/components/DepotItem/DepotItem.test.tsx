import { fireEvent, render, screen } from '@test-utils';

import { ActiveCircleIcon, CloseIcon, InactiveCircleIcon } from '../../icons';
import { DepotItem } from './DepotItem';

test.each([
  [{ selected: true }, ActiveCircleIcon],
  [{ selected: false }, InactiveCircleIcon],
  [{ selected: true, withCloseIcon: true }, CloseIcon],
  [{ selected: false, withCloseIcon: true }, CloseIcon],
])('%p shows its mark', (props, mark) => {
  const onPress = jest.fn();
  render(<DepotItem testID="depot" name="North depot" onPress={onPress} {...props} />);
  const marks = [ActiveCircleIcon, InactiveCircleIcon, CloseIcon].filter(
    (icon) => screen.UNSAFE_queryAllByType(icon).length > 0,
  );
  expect(marks).toEqual([mark]);
  fireEvent.press(screen.getByTestId('depot'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a long name is one line cut at its end and shrinks before the mark', () => {
  render(<DepotItem name={'Very long depot name '.repeat(10)} selected={false} onPress={jest.fn()} />);
  const label = screen.getByText(/Very long depot name/);
  expect(label.props.numberOfLines).toBe(1);
  expect(label.props.ellipsizeMode).toBe('tail');
  expect(label).toHaveStyle({ flexShrink: 1 });
});
