import { AuthApi } from '@api/families/AuthApi';

import { setAccessToken } from './credentialStorage';
import { useAuthStore } from './useAuthStore';

export const NO_CURRENT_USER_MESSAGE = 'No user found in auth store';

/**
 * The silent re-login: a new token for the current saved account (its device id
 * and pass key), written to "access_token" before it is returned. The auth
 * store itself is left as it is.
 */
export async function updateAccessTokenToAsyncStorage(): Promise<string> {
  const { currentUser } = useAuthStore.getState();
  if (!currentUser) {
    throw new Error(NO_CURRENT_USER_MESSAGE);
  }
  const response = await AuthApi.signInLogin(currentUser.deviceId ?? '', currentUser.PassKey ?? '');
  const token = response.data?.access_token;
  if (typeof token !== 'string' || token === '') {
    // Storing nothing keeps the old token; a reply without one is a failed re-login.
    throw new Error('auth: the token reply holds no access_token');
  }
  await setAccessToken(token);
  return token;
}
