/*
 * Renders the button on its own and checks its flattened styles, its press handling and its
 * loading state. The colour tests compare against the shared palette, so a changed shade does not
 * break them, while a changed pairing does. The press tests use a command whose promise the test
 * settles, which makes it possible to look at the button before, during and after a run.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, pendingCommand, pressTwiceInOneTick, render, screen } from '@test-utils';

import { PlusIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { Button } from './Button';
import { buttonColors } from './buttonColors';

/**
 * The button's style prop is an array, with the caller's style last, so it is flattened to the
 * values that win. Being a function, it reads the button as it is drawn at the time of the call.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('Button', () => {
  it('is an outlined blue pill without variant and colour', () => {
    render(<Button testID="btn" text="Save" />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: colors.blue500,
      borderRadius: 40,
      paddingHorizontal: 20,
      opacity: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: colors.blue500,
      fontSize: 14,
      fontWeight: '500',
    });
  });

  // The last three columns are the expected fill, border and label. Filled white, for example, is
  // white on white with a blue label, since a white label would vanish.
  it.each([
    ['filled', 'white', colors.white, colors.white, colors.blue500],
    ['filled', 'red', colors.red500, colors.red500, colors.white],
    ['text', 'red', 'transparent', 'transparent', colors.red500],
    ['outlined', 'white', 'transparent', colors.white, colors.white],
  ] as const)('%s %s draws its fill, border and label', (variant, color, fill, border, label) => {
    render(<Button testID="btn" text="Go" variant={variant} color={color} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });

  it('passes presses to the callback', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('a press that returns a promise', () => {
    it.each(['succeed', 'fail'] as const)(
      'starts one command for two presses in one tick and takes the next press once it settles (%s)',
      async (outcome) => {
        // The spy both keeps the expected warning out of the test output and counts it below.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        const { command, settle } = pendingCommand();
        render(<Button testID="btn" text="Save" onPress={command} />);
        pressTwiceInOneTick('btn');
        // A third press, after the double one, shows that the hold outlasts the tick and ends only
        // when the promise settles.
        fireEvent.press(screen.getByTestId('btn'));
        expect(command).toHaveBeenCalledTimes(1);
        // Both outcomes go through the same async act, so the guard has handled the result before
        // the next press. A rejection must free the button just as a success does.
        await act(async () =>
          outcome === 'succeed' ? settle.resolve('done') : settle.reject(new Error('refused')),
        );
        // A failure nobody caught is logged, not left as an unhandled rejection.
        expect(warn).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
        fireEvent.press(screen.getByTestId('btn'));
        expect(command).toHaveBeenCalledTimes(2);
        warn.mockRestore();
      },
    );

    // The command is never settled here, so the checks all see the button in the middle of a run.
    // The busy look comes from `isLoading` alone.
    it('holds presses back without looking busy: no spinner, not disabled, full opacity', () => {
      render(<Button testID="btn" text="Save" onPress={pendingCommand().command} />);
      fireEvent.press(screen.getByTestId('btn'));
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      expect(screen.getByTestId('btn')).not.toBeBusy();
      expect(screen.getByTestId('btn')).toBeEnabled();
      expect(boxStyle().opacity).toBe(1);
    });

    // Without a promise there is nothing to wait for, so even two presses in one tick both count.
    it('passes every press of a callback that returns nothing, however fast they come', () => {
      const onPress = jest.fn();
      render(<Button testID="btn" text="Go" onPress={onPress} />);
      pressTwiceInOneTick('btn');
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });

  // Either flag blocks presses, but they look different: only `disabled` fades the button to 0.4,
  // and only `isLoading` brings the spinner. With both set, both effects show.
  it.each([
    ['disabled and loading', { disabled: true, isLoading: true }, 0.4, true],
    ['loading alone', { isLoading: true }, 1, true],
    ['disabled alone', { disabled: true }, 0.4, false],
  ])('%s: not pressable, opacity and spinner', (_name, props, opacity, spinner) => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().opacity).toBe(opacity);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
  });

  it('keeps the label in place but invisible while loading', () => {
    render(<Button testID="btn" text="Go" isLoading />);
    expect(screen.getByText('Go')).toBeTruthy();
    // The opacity sits on the view that wraps the content, not on the label, so the test climbs
    // from the label to that wrapper.
    expect(StyleSheet.flatten(screen.getByText('Go').parent?.parent?.props.style).opacity).toBe(0);
  });

  // No `iconSize` or `color` is given, so the icon falls back to 13 and to the blue set, which is
  // white on a filled button.
  it('draws a compact icon-only button with a 13-point icon by default', () => {
    render(<Button testID="btn" onlyIcon middleIcon={PlusIcon} variant="filled" />);
    expect(boxStyle()).toMatchObject({ paddingHorizontal: 10, borderRadius: 12 });
    const icon = screen.UNSAFE_getByType(PlusIcon);
    expect(icon.props).toMatchObject({
      width: 13,
      height: 13,
      color: buttonColors.filled.blue.iconColor,
    });
  });

  it('draws no label for an empty text', () => {
    render(<Button testID="btn" text="" />);
    expect(screen.queryByText('')).toBeNull();
  });
});
