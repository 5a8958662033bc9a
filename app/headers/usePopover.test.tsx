import { Animated } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';
import { easeInOut, EASED_MS } from '@ui/easing';

import { MenuAnchor } from './MenuAnchor';
import { usePopover } from './usePopover';

function Anchor() {
  const { showPopover, showPopoverValue, closePopover, togglePopover } = usePopover();
  return (
    <>
      <MenuAnchor businessName="Pizza" userName="Dana" openValue={showPopoverValue} onPress={togglePopover} />
      {showPopover ? (
        <MenuAnchor businessName="open" userName="" openValue={showPopoverValue} onPress={closePopover} />
      ) : null}
    </>
  );
}

const turnTo = (toValue: number) => [
  expect.any(Animated.Value),
  { toValue, duration: EASED_MS, easing: easeInOut, useNativeDriver: true },
];

test('the anchor opens and closes the menu and turns its arrow half a turn on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<Anchor />);
  const [anchor] = screen.getAllByTestId('main-menu-anchor');
  expect(screen.queryByText('open')).toBeNull();
  fireEvent.press(anchor);
  expect(screen.getByText('open')).toBeTruthy();
  expect(timing).toHaveBeenLastCalledWith(...turnTo(1));
  fireEvent.press(anchor);
  expect(screen.queryByText('open')).toBeNull();
  expect(timing).toHaveBeenLastCalledWith(...turnTo(0));
  fireEvent.press(anchor);
  fireEvent.press(screen.getAllByTestId('main-menu-anchor')[1]);
  expect(screen.queryByText('open')).toBeNull();
  expect(timing).toHaveBeenLastCalledWith(...turnTo(0));
  timing.mockRestore();
});
