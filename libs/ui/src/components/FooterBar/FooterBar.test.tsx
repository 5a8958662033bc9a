import { Animated } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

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
