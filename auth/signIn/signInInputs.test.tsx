import { StyleSheet } from 'react-native';

import { useRTL } from '@api/appHooks/useRTL';
import { render, screen } from '@test-utils';

import { LoginInput } from './LoginInput';
import { SignInCode } from './SignInCode';

// The direction comes from the app's direction hook, which on the web follows the
// document and not react-native-web's always left-to-right I18nManager.
jest.mock('@api/appHooks/useRTL', () => ({ useRTL: jest.fn() }));
jest.mock('@api/device/getDeviceInfo', () => ({
  getDeviceInfo: jest.fn(),
  MANAGER_DEVICE_ID_PREFIX: 'manager_',
}));

const textAlignOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as never as object) as { textAlign?: string };

describe.each([
  ['right-to-left', true, 'right'],
  ['left-to-right', false, 'left'],
])('in %s layout', (_name, isRTL, textAlign) => {
  beforeEach(() => {
    (useRTL as jest.Mock).mockReturnValue({ isRTL, forceRTL: jest.fn() });
  });

  it(`aligns the login fields to the ${textAlign}`, () => {
    render(<LoginInput testID="login-field" />);
    expect(textAlignOf('login-field').textAlign).toBe(textAlign);
  });

  it(`aligns the device-code field to the ${textAlign}`, () => {
    render(<SignInCode />, { withNavigation: true });
    expect(textAlignOf('sign-in-code-input').textAlign).toBe(textAlign);
  });
});
