import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

import { ActiveCircleIcon, InactiveCircleIcon } from '../../icons/CircleIcons';
import { colors } from '../../theme/colors';
import { RadioButton } from './RadioButton';

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('radio').props.style);

describe('RadioButton', () => {
  it('draws the active circle and a tinted row when chosen', () => {
    render(<RadioButton testID="radio" label="Wrong address" selected />);
    expect(screen.UNSAFE_getByType(ActiveCircleIcon).props).toMatchObject({ width: 32, height: 32 });
    expect(rowStyle().backgroundColor).toBe(colors.blue100);
  });

  it('keeps a plain row when highlighting is off, with the circle first at 20 points', () => {
    render(
      <RadioButton
        testID="radio"
        label="x"
        selected
        highlightActiveContainer={false}
        iconFirst
        iconSize={20}
      />,
    );
    expect(rowStyle().backgroundColor).toBeUndefined();
    expect(rowStyle().flexDirection).toBe('row-reverse');
    expect(screen.UNSAFE_getByType(ActiveCircleIcon).props).toMatchObject({ width: 20, height: 20 });
  });

  it('draws the inactive circle when not chosen and reports presses', () => {
    const onPress = jest.fn();
    render(<RadioButton testID="radio" label="Other" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(InactiveCircleIcon)).toBeTruthy();
    fireEvent.press(screen.getByText('Other'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts a long label to one line with an ellipsis', () => {
    render(<RadioButton testID="radio" label={'long '.repeat(40)} />);
    expect(screen.getByText(/long/).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
