import { fireEvent, render, screen } from '@test-utils';

import { OrderDetailsInfoSwitcher } from './OrderDetailsInfoSwitcher';

const isSelected = (choice: string) =>
  screen.getByTestId(`order-details-info-switcher-${choice}`).props.accessibilityState.selected;

test.each([
  ['map', 'map'],
  ['info', 'info'],
  ['other', 'info'],
  [undefined, 'info'],
])('selectedInfo %p shows %s as active', (selectedInfo, active) => {
  render(<OrderDetailsInfoSwitcher selectedInfo={selectedInfo} onPress={jest.fn()} />);
  expect(isSelected(active)).toBe(true);
  expect(isSelected(active === 'map' ? 'info' : 'map')).toBe(false);
});

test('a tap reports its choice, also on the active button', () => {
  const onPress = jest.fn();
  render(<OrderDetailsInfoSwitcher selectedInfo="info" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('order-details-info-switcher-info'));
  fireEvent.press(screen.getByTestId('order-details-info-switcher-map'));
  expect(onPress.mock.calls).toEqual([['info'], ['map']]);
});
