import { fireEvent, render, screen } from '@test-utils';

import { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';

function renderSelector(props: Partial<QuantitySelectorProps>) {
  const onChange = jest.fn();
  render(<QuantitySelector quantity={1} onChange={onChange} {...props} />);
  return onChange;
}

test.each([
  ['minus at 1 does nothing', { quantity: 1 }, 'minus', []],
  ['minus at 0 does nothing', { quantity: 0 }, 'minus', []],
  ['minus at 3 gives 2', { quantity: 3 }, 'minus', [[2]]],
  ['plus at 1 gives 2', { quantity: 1 }, 'plus', [[2]]],
  ['plus has no bound of its own', { quantity: 99 }, 'plus', [[100]]],
  ['a disabled minus ignores taps', { quantity: 3, disableDecrease: true }, 'minus', []],
  ['a disabled plus ignores taps', { quantity: 3, disableIncrease: true }, 'plus', []],
])('%s', (_case, props, button, calls) => {
  const onChange = renderSelector(props);
  fireEvent.press(screen.getByTestId(`quantity-selector-${button}`));
  expect(onChange.mock.calls).toEqual(calls);
});

test('a disabled button is dimmed', () => {
  renderSelector({ disableDecrease: true });
  expect(screen.getByTestId('quantity-selector-minus')).toHaveStyle({ opacity: 0.3 });
  expect(screen.getByTestId('quantity-selector-plus')).not.toHaveStyle({ opacity: 0.3 });
});
