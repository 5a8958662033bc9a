import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { getDeviceInfo, MANAGER_DEVICE_ID_PREFIX } from '@api/device/getDeviceInfo';
import { setAccessToken } from '@auth/credentialStorage';
import { useAuthStore } from '@auth/useAuthStore';

import { abandonSignIn } from './abandonSignIn';
import { hasDeliveryManagerRole, readAccountRecord, RoleRefusedError } from './accountRecord';
import { useSignInLoginMutation, useUpdateDeviceMutation } from './signInMutations';
import type { OnSuccessSignInResponse } from './useRegisterByCode';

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
  const loginMutation = useSignInLoginMutation();
  const updateDeviceMutation = useUpdateDeviceMutation();
  const [isRoleError, setIsRoleError] = useState(false);
  const { mutateAsync: grant, reset: resetGrant } = loginMutation;
  const { mutateAsync: updateDevice, reset: resetUpdate } = updateDeviceMutation;

  const signIn = useCallback(
    async ({ username, password }: SignInLoginFormValues) => {
      const tokenResponse = await grant({ username, password });
      const device = await getDeviceInfo(MANAGER_DEVICE_ID_PREFIX);
      await setAccessToken(tokenResponse.data.access_token as string);
      try {
        const reply = await updateDevice({ ...device });
        const account = readAccountRecord(reply.data);
        if (!hasDeliveryManagerRole(account)) {
          setIsRoleError(true);
          throw new RoleRefusedError();
        }
        useAuthStore.getState().setUserToUsersList(account, device.DeviceId);
        onSuccessSignInResponse?.(account);
      } catch (error) {
        abandonSignIn({ clearCurrentUser: false });
        throw error;
      }
    },
    [grant, onSuccessSignInResponse, updateDevice],
  );

  const handleSubmitForm = useCallback(async () => {
    let failure: unknown = null;
    await signInLoginForm.handleSubmit(async (values) => {
      try {
        await signIn(values);
      } catch (error) {
        failure = error ?? new Error('sign-in failed');
      }
    })();
    if (failure) throw failure;
  }, [signIn, signInLoginForm]);

  const reset = useCallback(() => {
    resetGrant();
    resetUpdate();
    setIsRoleError(false);
  }, [resetGrant, resetUpdate]);

  return {
    signInLoginForm,
    handleSubmitForm,
    isError: loginMutation.isError || updateDeviceMutation.isError,
    isRoleError,
    reset,
  };
}
