import { I18nManager } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

import { CycleApproveButton } from './CycleApproveButton';

afterEach(() => jest.restoreAllMocks());

test.each([
  [false, undefined],
  [true, [{ scaleX: -1 }]],
])('right-to-left %p mirrors the button: %p', (isRTL, transform) => {
  jest.replaceProperty(I18nManager, 'isRTL', isRTL);
  const onPress = jest.fn();
  render(<CycleApproveButton onPress={onPress} />);
  const button = screen.getByTestId('cycle-approve-button');
  if (transform) {
    expect(button).toHaveStyle({ transform });
  } else {
    expect(button).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  }
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
