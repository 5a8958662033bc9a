import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ApiError, TransportError } from '@api/client/ApiError';
import { getDeviceInfo } from '@api/device/getDeviceInfo';
import { AuthApi } from '@api/families/AuthApi';
import { crashReporter } from '@app/crashReporter/crashReporter';
import { getAccessToken, removeAccessToken } from '@auth/credentialStorage';
import { secureStore } from '@auth/secureStore';
import { useAuthStore } from '@auth/useAuthStore';
import { act, createTestQueryClient, renderHook as renderBareHook, waitFor } from '@test-utils';

import { useSignInCode } from './useSignInCode';
import { useSignInLogin } from './useSignInLogin';
import { useSignInSwitchUser } from './useSignInSwitchUser';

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
jest.mock('@app/language/useChangeLocale', () => {
  const onChangeLanguage = jest.fn();
  return { useChangeLocale: () => ({ onChangeLanguage }), onChangeLanguageMock: onChangeLanguage };
});
jest.mock('@app/crashReporter/crashReporter', () => ({
  crashReporter: { setUserId: jest.fn(), setAttributes: jest.fn(), recordError: jest.fn() },
}));

const api = AuthApi as jest.Mocked<typeof AuthApi>;
const { onChangeLanguageMock: onChangeLanguage } = jest.requireMock<{ onChangeLanguageMock: jest.Mock }>(
  '@app/language/useChangeLocale',
);
const device = {
  Version: '1.0.0',
  OS: 'ios',
  Model: 'Phone',
  DeviceId: 'manager_dev-1',
  NotificationToken: 'push-1',
};
const managerRecord = {
  UserId: 'u1',
  UserName: 'dana',
  PassKey: 'pass-1',
  RestaurantName: 'burger-lane',
  RestaurantFriendlyName: 'Burger Lane',
  Roles: [{ Name: 'DeliveryManager' }],
};
const courierRecord = { ...managerRecord, UserId: 'u9', Roles: [{ Name: 'Courier' }] };
const queryClient = createTestQueryClient();
function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
function renderHook<Result>(hook: () => Result) {
  return renderBareHook(hook, { wrapper: Wrapper });
}
const reply = <T,>(data: T) => ({ data }) as never;
const refusal = new ApiError({ Message: 'No' }, 400);
const noAnswer = new TransportError({ message: 'Network Error', code: 'ERR_NETWORK' });

beforeEach(() => {
  (getDeviceInfo as jest.Mock).mockResolvedValue(device);
  onChangeLanguage.mockResolvedValue(undefined);
  useAuthStore.setState({ usersList: [], currentUser: null, currentUserDetailedData: null, userToken: null });
});

afterEach(async () => {
  queryClient.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await useAuthStore.persist.clearStorage();
  await removeAccessToken();
});

async function attempt(run: () => Promise<void>): Promise<unknown> {
  let failure: unknown = null;
  await act(async () => {
    await run().catch((error: unknown) => {
      failure = error;
    });
    // The mutation publishes its state change on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return failure;
}

describe('registration by code', () => {
  test('sends the code before the device record, saves the account and hands it over', async () => {
    api.signInByCode.mockResolvedValue(reply(managerRecord));
    const onSuccessSignInResponse = jest.fn();
    const { result } = renderHook(() => useSignInCode({ onSuccessSignInResponse }));
    act(() => result.current.handleChangeCode('482913'));
    expect(await attempt(() => result.current.handleSignInByCode())).toBeNull();
    const body = api.signInByCode.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['Code', 'Version', 'OS', 'Model', 'DeviceId', 'NotificationToken']);
    expect(body.Code).toBe('482913');
    expect(useAuthStore.getState().usersList).toEqual([
      expect.objectContaining({ UserId: 'u1', authId: 'u1burger-lane', deviceId: 'manager_dev-1' }),
    ]);
    expect(onSuccessSignInResponse).toHaveBeenCalledWith(managerRecord);
  });

  test('a refused code sets the request error; "reset" clears it', async () => {
    api.signInByCode.mockRejectedValue(refusal);
    const { result } = renderHook(() => useSignInCode());
    act(() => result.current.handleChangeCode('000000'));
    expect(await attempt(() => result.current.handleSignInByCode())).toBe(refusal);
    expect(result.current).toMatchObject({
      failure: { reason: 'incorrectCode' },
      isError: true,
      isRoleError: false,
      code: '000000',
    });
    act(() => result.current.reset());
    await waitFor(() =>
      expect(result.current).toMatchObject({ failure: null, isError: false, isRoleError: false }),
    );
  });

  test.each([
    [
      'an account without the manager role',
      reply(courierRecord),
      { failure: { reason: 'permissionDenied' }, isError: false, isRoleError: true },
    ],
    [
      'a reply that is no account record',
      reply('<html>'),
      { failure: { reason: 'defaultError' }, isError: true, isRoleError: false },
    ],
  ])('%s saves nothing', async (_name, answer, flags) => {
    api.signInByCode.mockResolvedValue(answer);
    const onSuccessSignInResponse = jest.fn();
    const { result } = renderHook(() => useSignInCode({ onSuccessSignInResponse }));
    act(() => result.current.handleChangeCode('906217'));
    expect(await attempt(() => result.current.handleSignInByCode())).toBeTruthy();
    expect(result.current).toMatchObject(flags);
    expect(useAuthStore.getState().usersList).toEqual([]);
    expect(onSuccessSignInResponse).not.toHaveBeenCalled();
  });
});

describe('registration by login', () => {
  async function submit(username = 'dana@example.com', password = 'secret') {
    const onSuccessSignInResponse = jest.fn();
    const { result } = renderHook(() => useSignInLogin({ onSuccessSignInResponse }));
    act(() => {
      result.current.signInLoginForm.setValue('username', username);
      result.current.signInLoginForm.setValue('password', password);
    });
    const failure = await attempt(() => result.current.handleSubmitForm());
    return { result, failure, onSuccessSignInResponse };
  }

  test('grant, token stored before the device update, account saved', async () => {
    api.signInLogin.mockResolvedValue(reply({ access_token: 'grant-token' }));
    let tokenAtUpdate: string | null = null;
    api.updateDeviceInfo.mockImplementation(async () => {
      tokenAtUpdate = await getAccessToken();
      return reply(managerRecord);
    });
    const { failure, onSuccessSignInResponse } = await submit();
    expect(failure).toBeNull();
    expect(api.signInLogin).toHaveBeenCalledWith('dana@example.com', 'secret');
    expect(tokenAtUpdate).toBe('grant-token');
    expect(api.updateDeviceInfo).toHaveBeenCalledWith(device);
    expect(useAuthStore.getState().usersList).toHaveLength(1);
    expect(useAuthStore.getState().userToken).toBeNull();
    expect(onSuccessSignInResponse).toHaveBeenCalledWith(managerRecord);
  });

  test('empty fields are sent as they are; a refused grant stores nothing', async () => {
    api.signInLogin.mockRejectedValue(refusal);
    const { result, failure } = await submit('', '');
    expect(failure).toBe(refusal);
    expect(api.signInLogin).toHaveBeenCalledWith('', '');
    expect(result.current.isError).toBe(true);
    expect(await getAccessToken()).toBeNull();
  });

  test.each([
    [
      'the role is missing',
      () => api.updateDeviceInfo.mockResolvedValue(reply(courierRecord)),
      'permissionDenied',
    ],
    // The manager's credentials were accepted: a refused device update is not a wrong password.
    ['the device update is refused', () => api.updateDeviceInfo.mockRejectedValue(refusal), 'defaultError'],
    [
      'the device update gets no answer',
      () => api.updateDeviceInfo.mockRejectedValue(noAnswer),
      'noConnection',
    ],
  ])('when %s the stored token is removed again and nothing is saved', async (_name, arrange, reason) => {
    api.signInLogin.mockResolvedValue(reply({ access_token: 'grant-token' }));
    arrange();
    const { result, failure } = await submit();
    expect(failure).toBeTruthy();
    expect(result.current.failure).toEqual({ reason });
    expect(result.current.isRoleError).toBe(reason === 'permissionDenied');
    expect(result.current.isError).toBe(reason !== 'permissionDenied');
    await act(async () => undefined);
    expect(await getAccessToken()).toBeNull();
    expect(useAuthStore.getState().usersList).toEqual([]);
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ isError: false, isRoleError: false });
    expect(result.current.signInLoginForm.getValues()).toEqual({
      username: 'dana@example.com',
      password: 'secret',
    });
  });
});

describe('the saved-account switcher', () => {
  const saved = { ...managerRecord, authId: 'u1burger-lane', deviceId: 'manager_dev-1' };
  const other = { ...managerRecord, UserId: 'u2', authId: 'u2burger-lane', deviceId: 'manager_dev-1' };
  const details = {
    UserId: 'u1',
    FirstName: 'Dana',
    Email: 'dana@example.com',
    Configuration: { Language: 'he' },
  };
  const grantReply = { access_token: 'device-token', expires_in: 900 };

  function renderSwitcher(initialAuthId?: string) {
    useAuthStore.setState({ usersList: [saved, other] });
    return renderHook(() => useSignInSwitchUser({ initialAuthId }));
  }

  test('selection starts from the route and is never cleared', () => {
    const { result } = renderSwitcher('u2burger-lane');
    expect(result.current.selectedAuthId).toBe('u2burger-lane');
    act(() => result.current.toggleSelectedAuthId('u2burger-lane'));
    expect(result.current.selectedAuthId).toBe('u2burger-lane');
    expect(renderSwitcher().result.current.selectedAuthId).toBeUndefined();
  });

  test('runs its steps in order with the device credentials', async () => {
    const steps: string[] = [];
    api.signInLogin.mockImplementation(async (username, password) => {
      steps.push(`grant ${username} ${password}`);
      return reply(grantReply);
    });
    api.getUserInfo.mockImplementation(async ({ id }) => {
      steps.push(`details ${id} token=${await getAccessToken()}`);
      return reply(details);
    });
    (crashReporter.setUserId as jest.Mock).mockImplementation((id: string) => {
      steps.push(`crash user ${id} current=${useAuthStore.getState().currentUser?.authId}`);
    });
    api.updateNotificationToken.mockImplementation(async (token) => {
      steps.push(`push ${token}`);
      return reply(undefined);
    });
    onChangeLanguage.mockImplementation(async (language: string) => {
      steps.push(`language ${language}`);
    });
    await AsyncStorage.setItem('appLanguage', 'en');

    const { result } = renderSwitcher('u1burger-lane');
    expect(await attempt(() => result.current.handleSinInUser())).toBeNull();
    expect(steps).toEqual([
      'grant manager_dev-1 pass-1',
      'details u1 token=device-token',
      'crash user u1 current=u1burger-lane',
      'push push-1',
      'language he',
    ]);
    expect(crashReporter.setAttributes).toHaveBeenCalledWith({
      firstName: 'Dana',
      email: 'dana@example.com',
    });
    expect(useAuthStore.getState()).toMatchObject({
      currentUser: saved,
      currentUserDetailedData: details,
      userToken: grantReply,
    });
  });

  test.each([
    ['equal to the stored one: no change', 'pl', 'pl', []],
    ['absent, with English stored: still a change to English', undefined, 'en', ['en']],
    ['absent with nothing stored: English', undefined, null, ['en']],
  ])('a configured language %s', async (_name, configured, stored, expected) => {
    api.signInLogin.mockResolvedValue(reply(grantReply));
    api.getUserInfo.mockResolvedValue(
      reply({ UserId: 'u1', Configuration: configured ? { Language: configured } : {} }),
    );
    if (stored) await AsyncStorage.setItem('appLanguage', stored);
    const { result } = renderSwitcher('u1burger-lane');
    expect(await attempt(() => result.current.handleSinInUser())).toBeNull();
    expect(onChangeLanguage.mock.calls.map(([language]) => language)).toEqual(expected);
  });

  test('a failed push-token upload changes nothing in the flow', async () => {
    api.signInLogin.mockResolvedValue(reply(grantReply));
    api.getUserInfo.mockResolvedValue(reply(details));
    api.updateNotificationToken.mockRejectedValue(new Error('offline'));
    const { result } = renderSwitcher('u1burger-lane');
    expect(await attempt(() => result.current.handleSinInUser())).toBeNull();
    expect(onChangeLanguage).toHaveBeenCalledWith('he');
  });

  test('a refused grant sets the error and "mutationReset" clears it', async () => {
    api.signInLogin.mockRejectedValue(refusal);
    const { result } = renderSwitcher('u1burger-lane');
    expect(await attempt(() => result.current.handleSinInUser())).toBe(refusal);
    expect(result.current.isError).toBe(true);
    act(() => result.current.mutationReset());
    await waitFor(() => expect(result.current.isError).toBe(false));
  });

  test.each([
    ['the user details are refused', () => api.getUserInfo.mockRejectedValue(refusal), 'defaultError'],
    ['the user details get no answer', () => api.getUserInfo.mockRejectedValue(noAnswer), 'noConnection'],
    ['the user details are malformed', () => api.getUserInfo.mockResolvedValue(reply(null)), 'defaultError'],
    ['the language change is refused', () => onChangeLanguage.mockRejectedValue(refusal), 'defaultError'],
    [
      'the language change gets no answer',
      () => onChangeLanguage.mockRejectedValue(noAnswer),
      'noConnection',
    ],
  ])('when %s the token and the half-set current user are removed again', async (_name, arrange, reason) => {
    api.signInLogin.mockResolvedValue(reply(grantReply));
    api.getUserInfo.mockResolvedValue(reply(details));
    arrange();
    const { result } = renderSwitcher('u1burger-lane');
    expect(await attempt(() => result.current.handleSinInUser())).toBeTruthy();
    await act(async () => undefined);
    expect(await getAccessToken()).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({
      currentUser: null,
      currentUserDetailedData: null,
      userToken: null,
    });
    expect(useAuthStore.getState().usersList).toHaveLength(2);
    // The grant was accepted, so the alert never says the code is wrong.
    expect(result.current).toMatchObject({ isError: true, failure: { reason } });
  });

  test('a token that cannot be stored stops the sign-in with the default error', async () => {
    api.signInLogin.mockResolvedValue(reply(grantReply));
    const write = secureStore.setItem;
    jest
      .spyOn(secureStore, 'setItem')
      .mockImplementation(async (key, value) =>
        key === 'access_token' ? Promise.reject(new Error('keychain locked')) : write(key, value),
      );
    const { result } = renderSwitcher('u1burger-lane');
    expect(await attempt(() => result.current.handleSinInUser())).toBeTruthy();
    expect(api.getUserInfo).not.toHaveBeenCalled();
    expect(result.current.failure).toEqual({ reason: 'defaultError' });
  });
});
