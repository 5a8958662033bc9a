import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { getDeviceInfo, MANAGER_DEVICE_ID_PREFIX } from '@api/device/getDeviceInfo';
import { setAccessToken } from '@auth/credentialStorage';
import { useAuthStore } from '@auth/useAuthStore';

import { abandonSignIn } from './abandonSignIn';
import { hasDeliveryManagerRole, readAccountRecord, RoleRefusedError } from './accountRecord';
import type { SignInStage } from './signInFailure';
import { useSignInLoginMutation, useUpdateDeviceMutation } from './signInMutations';
import type { OnSuccessSignInResponse } from './useRegisterByCode';
import { useSignInFailure } from './useSignInFailure';

export interface SignInLoginFormValues {
  username: string;
  password: string;
}

// Both fields take any text, the empty one included: the server judges the credentials.
const signInLoginSchema: yup.ObjectSchema<SignInLoginFormValues> = yup.object({
  username: yup.string().defined().default(''),
  password: yup.string().defined().default(''),
});

/**
 * The login screen's form and its registration: the password grant with the
 * manager's credentials, the token stored, the device update authorised by it,
 * the role check and saving the account. The token is removed again whenever
 * the registration does not reach its end.
 */
export function useSignInLogin({
  onSuccessSignInResponse,
}: { onSuccessSignInResponse?: OnSuccessSignInResponse } = {}) {
  const signInLoginForm = useForm<SignInLoginFormValues>({
    defaultValues: { username: '', password: '' },
    resolver: yupResolver(signInLoginSchema),
    mode: 'onSubmit',
  });
  const { mutateAsync: grant, reset: resetGrant } = useSignInLoginMutation();
  const { mutateAsync: updateDevice, reset: resetUpdate } = useUpdateDeviceMutation();
  const { failure, isError, isRoleError, report, clear } = useSignInFailure();

  const signIn = useCallback(
    async ({ username, password }: SignInLoginFormValues) => {
      clear();
      let stage: SignInStage = 'credentials';
      let hasStoredToken = false;
      try {
        const tokenResponse = await grant({ username, password });
        stage = 'account';
        const device = await getDeviceInfo(MANAGER_DEVICE_ID_PREFIX);
        hasStoredToken = true;
        await setAccessToken(tokenResponse.data.access_token as string);
        const reply = await updateDevice({ ...device });
        const account = readAccountRecord(reply.data);
        if (!hasDeliveryManagerRole(account)) throw new RoleRefusedError();
        useAuthStore.getState().setUserToUsersList(account, device.DeviceId);
        onSuccessSignInResponse?.(account);
      } catch (error) {
        if (hasStoredToken) abandonSignIn({ clearCurrentUser: false });
        report(error, stage);
        throw error;
      }
    },
    [clear, grant, onSuccessSignInResponse, report, updateDevice],
  );

  const handleSubmitForm = useCallback(async () => {
    let rejection: unknown = null;
    await signInLoginForm.handleSubmit(async (values) => {
      try {
        await signIn(values);
      } catch (error) {
        rejection = error ?? new Error('sign-in failed');
      }
    })();
    if (rejection) throw rejection;
  }, [signIn, signInLoginForm]);

  const reset = useCallback(() => {
    resetGrant();
    resetUpdate();
    clear();
  }, [clear, resetGrant, resetUpdate]);

  return { signInLoginForm, handleSubmitForm, failure, isError, isRoleError, reset };
}
