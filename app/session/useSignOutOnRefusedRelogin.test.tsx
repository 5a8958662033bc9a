import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { ApiError } from '@api/client/ApiError';
import { getApi, initializeApi } from '@api/client/apiClient';
import { CycleApi } from '@api/families/CycleApi';
import { useAuthStore } from '@auth/useAuthStore';
import { act, render } from '@test-utils';

import { useSignOutOnRefusedRelogin } from './useSignOutOnRefusedRelogin';

const navigation = {
  isReady: () => true,
  reset: jest.fn(),
  getCurrentRoute: jest.fn((): { name: string } | undefined => ({ name: 'MainFlowTabs' })),
};

function Host() {
  useSignOutOnRefusedRelogin(navigation);
  return null;
}

/** Every request is answered 401: the token has expired. */
function expiredToken(config: InternalAxiosRequestConfig): Promise<never> {
  const response = { status: 401, statusText: '', headers: {}, config, data: { Message: 'Unauthorized' } };
  return Promise.reject(new AxiosError('Unauthorized', AxiosError.ERR_BAD_REQUEST, config, null, response));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigation.reset.mockClear();
  useAuthStore.setState({
    currentUser: { UserId: 'u', authId: 'u', deviceId: 'd' },
    userToken: { access_token: 't' },
  });
});
afterEach(() => jest.restoreAllMocks());

it('a refused re-login awaited by several requests signs out once', async () => {
  const refresh = jest.fn(async (): Promise<string> => {
    throw new ApiError({ Message: 'invalid_grant' }, 400);
  });
  initializeApi('http://127.0.0.1:9', refresh);
  getApi().defaults.adapter = expiredToken;
  render(<Host />);
  await act(async () => {
    await Promise.allSettled([
      CycleApi.getCourierLocations(),
      CycleApi.cycleCancel('c1'),
      CycleApi.getCourierLocations(),
    ]);
  });
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(useAuthStore.getState().currentUser).toBeNull();
});

it('a re-login that fails without an answer keeps the user signed in', async () => {
  initializeApi('http://127.0.0.1:9', async () => {
    throw new Error('Network Error');
  });
  getApi().defaults.adapter = expiredToken;
  render(<Host />);
  await act(async () => {
    await Promise.allSettled([CycleApi.getCourierLocations()]);
  });
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(useAuthStore.getState().currentUser).not.toBeNull();
});

it('a refusal while start-up decides where to go is left to start-up: no second destination', async () => {
  navigation.getCurrentRoute.mockReturnValueOnce({ name: 'AppInit' });
  initializeApi('http://127.0.0.1:9', async () => {
    throw new ApiError({ Message: 'invalid_grant' }, 400);
  });
  getApi().defaults.adapter = expiredToken;
  render(<Host />);
  await act(async () => {
    await Promise.allSettled([CycleApi.getCourierLocations()]);
  });
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(useAuthStore.getState().currentUser).not.toBeNull();
});
