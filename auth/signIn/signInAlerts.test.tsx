import { Alert } from 'react-native';

import { ApiError, TransportError } from '@api/client/ApiError';
import { getDeviceInfo } from '@api/device/getDeviceInfo';
import { AuthApi } from '@api/families/AuthApi';
import { removeAccessToken } from '@auth/credentialStorage';
import { useAuthStore } from '@auth/useAuthStore';
import { fireEvent, render, screen, waitFor } from '@test-utils';

import { SignInCode } from './SignInCode';
import { SignInLogin } from './SignInLogin';
import { SignInSwitchUser } from './SignInSwitchUser';

jest.mock('@api/device/getDeviceInfo', () => ({
  ...jest.requireActual('@api/device/getDeviceInfo'),
  getDeviceInfo: jest.fn(),
}));
jest.mock('@api/families/AuthApi', () => ({
  AuthApi: {
    signInByCode: jest.fn(),
    signInLogin: jest.fn(),
    updateDeviceInfo: jest.fn(),
    getUserInfo: jest.fn(),
    updateNotificationToken: jest.fn(),
  },
}));
jest.mock('@app/language/useChangeLocale', () => ({
  useChangeLocale: () => ({ onChangeLanguage: async () => undefined }),
}));
jest.mock('@app/crashReporter/crashReporter', () => ({
  crashReporter: { setUserId: jest.fn(), setAttributes: jest.fn(), recordError: jest.fn() },
}));
jest.mock('@state/ActiveStateProvider', () => ({
  useActiveState: () => ({ fetchActiveState: async () => undefined }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: jest.fn(), push: jest.fn() }),
  useRoute: () => ({ params: { authId: 'u1burger-lane' } }),
}));

const api = AuthApi as jest.Mocked<typeof AuthApi>;
const reply = <T,>(data: T) => ({ data }) as never;
const NO_CONNECTION = 'No Internet Connection\nPlease check your connection again, or connect to Wi-Fi';
const INCORRECT = 'Your code is incorrect';
const noNetwork = () => new TransportError({ message: 'Network Error', code: 'ERR_NETWORK' });
const saved = {
  UserId: 'u1',
  UserName: 'dana',
  PassKey: 'pass-1',
  RestaurantName: 'burger-lane',
  RestaurantFriendlyName: 'Burger Lane',
  Roles: [{ Name: 'DeliveryManager' }],
  authId: 'u1burger-lane',
  deviceId: 'manager_dev-1',
};

/** Each flow's screen, the request that checks its credentials, and how to send them. */
const flows = {
  code: {
    screen: () => <SignInCode />,
    credentialsRequest: api.signInByCode,
    send: () => {
      fireEvent.changeText(screen.getByTestId('sign-in-code-input'), '482913');
      fireEvent.press(screen.getByTestId('sign-in-code-send'));
    },
  },
  login: {
    screen: () => <SignInLogin />,
    credentialsRequest: api.signInLogin,
    send: () => {
      fireEvent.changeText(screen.getByTestId('sign-in-login-username'), 'dana@example.com');
      fireEvent.changeText(screen.getByTestId('sign-in-login-password'), 'secret');
      fireEvent.press(screen.getByTestId('sign-in-login-submit'));
    },
  },
  switcher: {
    screen: () => <SignInSwitchUser />,
    credentialsRequest: api.signInLogin,
    send: () => fireEvent.press(screen.getByTestId('sign-in-switch-user-login')),
  },
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  (getDeviceInfo as jest.Mock).mockResolvedValue({ DeviceId: 'manager_dev-1', OS: 'ios' });
  useAuthStore.setState({
    usersList: [saved],
    currentUser: null,
    currentUserDetailedData: null,
    userToken: null,
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await removeAccessToken();
});

/** The message of the one alert the attempt opened, once it is open. */
async function alertMessage(): Promise<string | undefined> {
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toBe('Error');
  return alert.mock.calls[0][1];
}

describe.each(Object.entries(flows))('the %s screen', (_flow, flow) => {
  test.each([
    ['no network', noNetwork, NO_CONNECTION],
    ['401', () => new ApiError({ Message: 'invalid_grant' }, 401), INCORRECT],
    ['400', () => new ApiError({ Message: 'Bad code' }, 400), INCORRECT],
    ['500', () => new ApiError({ Message: 'Internal error' }, 500), 'Something went wrong'],
  ])('answered with %s, the alert tells it', async (_name, failure, text) => {
    flow.credentialsRequest.mockRejectedValue(failure());
    render(flow.screen());
    flow.send();
    expect(await alertMessage()).toBe(text);
  });
});

describe('after the server accepted the credentials', () => {
  beforeEach(() => api.signInLogin.mockResolvedValue(reply({ access_token: 'token-1' })));

  test.each([
    ['no network', noNetwork, NO_CONNECTION],
    ['401', () => new ApiError({ Message: 'Unauthorized' }, 401), 'Something went wrong'],
  ])('the switcher tells a user-details failure (%s), not a wrong code', async (_name, failure, text) => {
    api.getUserInfo.mockRejectedValue(failure());
    render(<SignInSwitchUser />);
    flows.switcher.send();
    expect(await alertMessage()).toBe(text);
  });

  test.each([
    ['no network', noNetwork, NO_CONNECTION],
    ['400', () => new ApiError({ Message: 'Bad device' }, 400), 'Something went wrong'],
  ])(
    'the login screen tells a device-update failure (%s), not a wrong code',
    async (_name, failure, text) => {
      api.updateDeviceInfo.mockRejectedValue(failure());
      render(<SignInLogin />);
      flows.login.send();
      expect(await alertMessage()).toBe(text);
    },
  );

  test('a refused role still says "Permission denied"', async () => {
    api.updateDeviceInfo.mockResolvedValue(reply({ ...saved, Roles: [{ Name: 'Courier' }] }));
    render(<SignInLogin />);
    flows.login.send();
    expect(await alertMessage()).toBe('Permission denied');
  });
});

test('each failed attempt opens its own alert, also when the last one was closed without "Ok"', async () => {
  api.signInByCode.mockRejectedValue(noNetwork());
  render(<SignInCode />);
  flows.code.send();
  expect(await alertMessage()).toBe(NO_CONNECTION);
  fireEvent.press(screen.getByTestId('sign-in-code-send'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(alert.mock.calls[1][1]).toBe(NO_CONNECTION);
});

test('after a failed login "Login" can be pressed again with the same text', async () => {
  api.signInLogin.mockRejectedValue(noNetwork());
  render(<SignInLogin />);
  flows.login.send();
  expect(await alertMessage()).toBe(NO_CONNECTION);
  expect(screen.getByTestId('sign-in-login-submit')).toBeEnabled();
  fireEvent.press(screen.getByTestId('sign-in-login-submit'));
  await waitFor(() => expect(api.signInLogin).toHaveBeenCalledTimes(2));
  expect(api.signInLogin).toHaveBeenLastCalledWith('dana@example.com', 'secret');
});
