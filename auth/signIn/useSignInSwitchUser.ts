import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';

import { getDeviceInfo, MANAGER_DEVICE_ID_PREFIX } from '@api/device/getDeviceInfo';
import { AuthApi } from '@api/families/AuthApi';
import { crashReporter } from '@app/crashReporter/crashReporter';
import { useChangeLocale } from '@app/language/useChangeLocale';
import type { UserDetailedData } from '@auth/authTypes';
import { setAccessToken } from '@auth/credentialStorage';
import { APP_LANGUAGE_KEY } from '@auth/migrateLegacyAuthData';
import { useAuthStore } from '@auth/useAuthStore';
import { DEFAULT_LOCALE } from '@model/constants';
import { createLogger } from '@model/logger';

import { abandonSignIn } from './abandonSignIn';
import type { SignInStage } from './signInFailure';
import { useSignInLoginMutation } from './signInMutations';
import { useSignInFailure } from './useSignInFailure';

const log = createLogger('sign-in');

function readUserDetails(data: unknown): UserDetailedData {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('sign-in: the user details reply is not a record');
  }
  return data as UserDetailedData;
}

async function uploadPushToken(): Promise<void> {
  try {
    const device = await getDeviceInfo(MANAGER_DEVICE_ID_PREFIX);
    if (device.NotificationToken) await AuthApi.updateNotificationToken(device.NotificationToken);
  } catch (error) {
    log.warn('uploading the push token failed, going on without it', { error });
  }
}

/**
 * The saved-account switcher: the selection and the sign-in of the selected
 * account with its device credentials (grant, token stored, details, current
 * user, crash reporter, push token, language). A sequence that stops before
 * its end removes the stored token and the half-set current user again, and
 * every failure but the push token's is told in the alert.
 */
export function useSignInSwitchUser({ initialAuthId }: { initialAuthId?: string } = {}) {
  const usersList = useAuthStore((state) => state.usersList);
  const [selectedAuthId, setSelectedAuthId] = useState<string | undefined>(initialAuthId);
  const { mutateAsync: grant, reset: resetGrant } = useSignInLoginMutation();
  const { failure, isError, report, clear } = useSignInFailure();
  const { onChangeLanguage } = useChangeLocale();

  const toggleSelectedAuthId = useCallback((authId: string) => setSelectedAuthId(authId), []);

  const handleSinInUser = useCallback(async () => {
    const account = useAuthStore.getState().usersList.find(({ authId }) => authId === selectedAuthId);
    if (!account) throw new Error('sign-in: no saved account is selected');
    clear();
    let stage: SignInStage = 'credentials';
    let hasCurrentUser = false;
    try {
      const tokenResponse = await grant({ username: account.deviceId, password: account.PassKey ?? '' });
      stage = 'account';
      await setAccessToken(tokenResponse.data.access_token as string);
      const details = readUserDetails((await AuthApi.getUserInfo({ id: account.UserId })).data);
      useAuthStore.getState().setCurrentUserData(account, details, tokenResponse.data);
      hasCurrentUser = true;
      crashReporter.setUserId(String(details.UserId ?? ''));
      crashReporter.setAttributes({ firstName: details.FirstName ?? '', email: details.Email ?? '' });
      await uploadPushToken();
      const storedLanguage = await AsyncStorage.getItem(APP_LANGUAGE_KEY);
      const configured = details.Configuration?.Language;
      if (configured !== storedLanguage) {
        await onChangeLanguage(configured ?? DEFAULT_LOCALE);
      }
    } catch (error) {
      abandonSignIn({ clearCurrentUser: hasCurrentUser });
      report(error, stage);
      throw error;
    }
  }, [clear, grant, onChangeLanguage, report, selectedAuthId]);

  const mutationReset = useCallback(() => {
    resetGrant();
    clear();
  }, [clear, resetGrant]);

  return {
    usersList,
    selectedAuthId,
    toggleSelectedAuthId,
    handleSinInUser,
    failure,
    isError,
    mutationReset,
  };
}
