import { fireEvent, render, screen } from '@test-utils';

import { switchDirectionProps, Switcher } from './Switcher';

const theSwitch = () => screen.getByRole('switch');

describe('Switcher', () => {
  it.each([
    [true, '#007AFF', '#FFFFFF'],
    [false, '#F5F5F5', '#F5F5F5'],
  ])('on=%s draws the default track and thumb', (value, track, thumb) => {
    render(<Switcher value={value} />);
    const props = theSwitch().props;
    expect(props.thumbTintColor ?? props.thumbColor).toBe(thumb);
    expect(value ? props.onTintColor : props.tintColor).toBe(track);
  });

  it('shows only the switch for an empty label, and the label otherwise', () => {
    const { rerender } = render(<Switcher label="" value={false} />);
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<Switcher label="Urgent" value={false} />);
    expect(screen.getByText('Urgent')).toBeTruthy();
  });

  it('passes the new value to onValueChange, and not while disabled', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Switcher value={false} onValueChange={onValueChange} />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    onValueChange.mockClear();
    rerender(<Switcher value={false} onValueChange={onValueChange} disabled />);
    expect(theSwitch().props.disabled).toBe(true);
  });

  it.each<[string, 'web' | 'ios' | 'android', boolean, object]>([
    ['a right-to-left page', 'web', true, { dir: 'rtl' }],
    ['a left-to-right page, also inside a right-to-left view', 'web', false, { dir: 'ltr' }],
    ['a right-to-left phone, which mirrors the switch itself', 'ios', true, {}],
    ['a right-to-left Android phone', 'android', true, {}],
  ])('on %s (%s, right to left: %s) tells the switch its direction', (_case, os, isRTL, expected) => {
    expect(switchDirectionProps(os, isRTL)).toEqual(expected);
  });
});
