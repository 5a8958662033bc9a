import { DeviceEventEmitter, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@test-utils';

import { KeyboardAvoidingScreen } from './KeyboardAvoidingScreen';
import type * as WebPair from './KeyboardAvoidingScreen.web';

const WebKeyboardAvoidingScreen = jest.requireActual<typeof WebPair>(
  './KeyboardAvoidingScreen.web',
).KeyboardAvoidingScreen;

const HEADER = 44;
const TOP_INSET = 20;
// The screen's content under the header and inset, from 64 to 864 on an 864-point phone.
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } }, persist: () => undefined };
const KEYBOARD_AT_564 = { endCoordinates: { screenX: 0, screenY: 564, width: 360, height: 300 } };

const paddingBottom = () => {
  const style = [screen.getByTestId('entry-screen').props.style].flat(Infinity) as object[];
  return Object.assign({}, ...style).paddingBottom ?? 0;
};

test.each([
  ['a phone', 300, KeyboardAvoidingScreen],
  ['the web', 0, WebKeyboardAvoidingScreen],
])('on %s a keyboard 300 points high leaves the content %d points of padding', async (_, padding, Screen) => {
  render(
    <Screen headerHeight={HEADER} testID="entry-screen">
      <Text>form</Text>
    </Screen>,
    { insets: { top: TOP_INSET } },
  );
  await act(async () => fireEvent(screen.getByTestId('entry-screen'), 'layout', LAYOUT));
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', KEYBOARD_AT_564);
  });
  expect(paddingBottom()).toBe(padding);
});
