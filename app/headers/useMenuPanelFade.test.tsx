import { useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { act, fireEvent, render, screen } from '@test-utils';
import { easeInOut } from '@ui/easing';

import { Popover } from './Popover';
import { MENU_FADE_MS, useMenuPanelFade } from './useMenuPanelFade';

function Menu() {
  const [isOpen, setIsOpen] = useState(false);
  const { isPanelDrawn, isClosing, panelOpacity, dropClosingPanel } = useMenuPanelFade(isOpen);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setIsOpen((open) => !open)} />
      <Pressable testID="cover" onPress={dropClosingPanel} />
      {isPanelDrawn ? (
        <Popover
          items={[{ title: 'Settings', action: () => undefined, testID: 'row' }]}
          onClose={() => setIsOpen(false)}
          opacity={panelOpacity}
          isClosing={isClosing}
        />
      ) : null}
    </>
  );
}

const panels = () => screen.queryAllByTestId('main-menu');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
  render(<Menu />);
  press('toggle');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

const fadeTo = (toValue: number) => [
  expect.any(Animated.Value),
  { toValue, duration: MENU_FADE_MS, easing: easeInOut, useNativeDriver: true },
];

test('the panel eases in and out over the fade on the native driver', () => {
  expect(screen.getByTestId('main-menu')).toHaveStyle({ opacity: 0 });
  expect(timing).toHaveBeenLastCalledWith(...fadeTo(1));
  press('row');
  expect(timing).toHaveBeenLastCalledWith(...fadeTo(0));
});

test('a closed panel fades out untouchable, and its timer removes it', () => {
  press('row');
  expect(panels()).toHaveLength(1);
  expect(screen.getByTestId('main-menu')).toHaveStyle({ pointerEvents: 'none' });
  wait(MENU_FADE_MS - 1);
  expect(panels()).toHaveLength(1);
  wait(1);
  expect(panels()).toHaveLength(0);
});

test('a menu reopened while fading out is one panel, which stays open', () => {
  press('toggle');
  wait(MENU_FADE_MS / 2);
  press('toggle');
  expect(panels()).toHaveLength(1);
  wait(MENU_FADE_MS * 2);
  expect(panels()).toHaveLength(1);
  expect(screen.getByTestId('main-menu')).not.toHaveStyle({ pointerEvents: 'none' });
});

test('a covered screen drops a fading panel at once and keeps an open one', () => {
  press('cover');
  expect(panels()).toHaveLength(1);
  press('toggle');
  press('cover');
  expect(panels()).toHaveLength(0);
});
