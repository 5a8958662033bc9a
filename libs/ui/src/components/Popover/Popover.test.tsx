import { Keyboard, Modal, ScrollView, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@test-utils';

import { Popover, type PopoverItem } from './Popover';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(items: readonly PopoverItem[], props: { maxHeight?: number } = {}) {
  render(
    <Popover items={items} {...props}>
      <Text>Anchor</Text>
    </Popover>,
  );
  fireEvent.press(screen.getByTestId('popover'));
  act(() => jest.runOnlyPendingTimers());
}

const isOpen = () => screen.queryByTestId('popover-menu') !== null;

test('a tap on the anchor dismisses the keyboard and opens the menu, faded in', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  open([{ text: 'Call courier' }]);
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByText('Call courier')).toBeTruthy();
  expect(screen.getByTestId('popover-menu')).toHaveStyle({ opacity: 1 });
});

test.each([
  [1, 0],
  [3, 2],
])('%i entries have %i separators', (count, separators) => {
  open(Array.from({ length: count }, (_, index) => ({ text: `Entry ${index}` })));
  expect(screen.queryAllByTestId('popover-separator')).toHaveLength(separators);
});

test('an entry runs its action, then closes the menu', () => {
  const onPress = jest.fn();
  open([{ text: 'Call depot', onPress }]);
  fireEvent.press(screen.getByTestId('popover-item-0'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(isOpen()).toBe(false);
});

test('an entry without an action only closes the menu', () => {
  open([{ text: <Text>Price includes service</Text> }]);
  fireEvent.press(screen.getByTestId('popover-item-0'));
  expect(isOpen()).toBe(false);
});

test('a tap outside the box closes the menu', () => {
  open([{ text: 'Call courier' }]);
  fireEvent.press(screen.getByTestId('popover-layer'));
  expect(isOpen()).toBe(false);
});

test('the back action closes the menu and runs no entry', () => {
  const onPress = jest.fn();
  open([{ text: 'Call courier', onPress }]);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(isOpen()).toBe(false);
  expect(onPress).not.toHaveBeenCalled();
});

test.each([
  [120, { height: 120 }, true],
  [0, undefined, false],
  [undefined, undefined, false],
])('maxHeight %p', (maxHeight, style, scrolls) => {
  open([{ text: 'A' }, { text: 'B' }], { maxHeight });
  const menu = screen.getByTestId('popover-menu');
  if (style) expect(menu).toHaveStyle(style);
  else expect(menu).not.toHaveStyle({ height: 0 });
  expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
});
