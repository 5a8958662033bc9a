import { Animated } from 'react-native';

import { act, fireEvent, pendingCommand, pressTwiceInOneTick, render, screen } from '@test-utils';

import { easeInOut, EASED_MS } from '../../easing';
import { FADE_IN_DOWN_OFFSET } from '../../hooks/useFadeInDown';
import { FooterBar, type FooterBarProps } from './FooterBar';

const renderBar = (props: Partial<FooterBarProps> = {}) =>
  render(<FooterBar testID="bar" height={60} cancel={{ text: 'Cancel', testID: 'bar-cancel' }} {...props} />);

let timing: jest.SpyInstance;
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => timing.mockRestore());

test('a bar that fades in down starts clear and below its place, and eases up on the native driver', () => {
  const onCancel = jest.fn();
  renderBar({ entering: 'fadeInDown', cancel: { text: 'Cancel', testID: 'bar-cancel', onPress: onCancel } });
  expect(screen.getByTestId('bar')).toHaveStyle({
    opacity: 0,
    transform: [{ translateY: FADE_IN_DOWN_OFFSET }],
  });
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
    toValue: 1,
    duration: EASED_MS,
    easing: easeInOut,
    useNativeDriver: true,
  });
  // It takes presses while it comes in.
  fireEvent.press(screen.getByTestId('bar-cancel'));
  expect(onCancel).toHaveBeenCalled();
});

test('a bar without an entering animation is drawn in place at once', () => {
  renderBar();
  expect(screen.getByTestId('bar')).not.toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('bar')).not.toHaveStyle({ transform: [{ translateY: FADE_IN_DOWN_OFFSET }] });
  expect(timing).not.toHaveBeenCalled();
});

test('a redraw does not replay the entering animation', () => {
  const view = renderBar({ entering: 'fadeInDown' });
  view.rerender(<FooterBar testID="bar" height={80} entering="fadeInDown" cancel={{ text: 'Back' }} />);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Back')).toBeTruthy();
});

test('a button whose command runs ignores its presses until the command fails, and the other button is not held', async () => {
  const { command: onChoose, settle } = pendingCommand();
  const onCancel = jest.fn();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderBar({
    cancel: { text: 'Cancel', testID: 'bar-cancel', onPress: onCancel },
    confirm: { text: 'Choose', testID: 'bar-choose', onPress: onChoose },
  });
  pressTwiceInOneTick('bar-choose');
  fireEvent.press(screen.getByTestId('bar-cancel'));
  expect(onChoose).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
  await act(async () => settle.reject(new Error('refused')));
  fireEvent.press(screen.getByTestId('bar-choose'));
  expect(onChoose).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
