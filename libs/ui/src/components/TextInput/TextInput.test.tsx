import { I18nManager, StyleSheet, Text, TextInput as RNTextInput } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

import { BottomSheetTextInput } from './BottomSheetTextInput';
import { TextInput } from './TextInput';

const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('TextInput', () => {
  it('shows its label above a single line, but none on a text area', () => {
    const { rerender } = render(<TextInput testID="field" label="Phone" />);
    expect(screen.getByText('Phone')).toBeTruthy();
    rerender(<TextInput testID="field" label="Phone" multiline />);
    expect(screen.queryByText('Phone')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('field-box').props.style).height).toBe(100);
  });

  it.each([
    [undefined, '#969696'],
    ['#FF0000', '#FF0000'],
  ])('placeholder colour %s gives %s', (given, expected) => {
    render(<TextInput testID="field" placeholderTextColor={given} />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(expected);
  });

  it('focuses the field on a tap anywhere on its box, label included', () => {
    const focus = jest.spyOn(RNTextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<TextInput testID="field" label="Phone" />);
    fireEvent.press(screen.getByText('Phone'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it.each([
    [false, false, 'left'],
    [true, false, 'right'],
    [true, true, 'right'],
  ])('right-to-left %s, text area %s: text aligned %s', (isRTL, multiline, align) => {
    const original = I18nManager.isRTL;
    Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
    render(<TextInput testID="field" multiline={multiline} />);
    expect(inputStyle().textAlign).toBe(align);
    Object.defineProperty(I18nManager, 'isRTL', { value: original, configurable: true });
  });

  it('passes props it does not name to the platform input and keeps the end element', () => {
    render(
      <TextInput
        testID="field"
        maxLength={8}
        keyboardType="numeric"
        editable={false}
        style={{ color: 'red' }}
        rightElement={<Text>▼</Text>}
      />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      maxLength: 8,
      keyboardType: 'numeric',
      editable: false,
    });
    expect(inputStyle().color).toBe('red');
    expect(screen.getByText('▼')).toBeTruthy();
  });
});

describe('BottomSheetTextInput', () => {
  it('hands focus and blur to the caller once each, with the event', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<BottomSheetTextInput testID="field" label="Note" onFocus={onFocus} onBlur={onBlur} />);
    const event = { nativeEvent: { target: 1 } };
    fireEvent(screen.getByTestId('field'), 'focus', event);
    fireEvent(screen.getByTestId('field'), 'blur', event);
    expect(onFocus.mock.calls).toEqual([[event]]);
    expect(onBlur.mock.calls).toEqual([[event]]);
    expect(screen.getByText('Note')).toBeTruthy();
  });
});
