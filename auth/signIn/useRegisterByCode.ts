import { useCallback } from 'react';

import { getDeviceInfo, MANAGER_DEVICE_ID_PREFIX } from '@api/device/getDeviceInfo';
import type { AccountRecord } from '@auth/authTypes';
import { useAuthStore } from '@auth/useAuthStore';

import { hasDeliveryManagerRole, readAccountRecord, RoleRefusedError } from './accountRecord';
import { useSignInByCodeMutation } from './signInMutations';
import { useSignInFailure } from './useSignInFailure';

export type OnSuccessSignInResponse = (account: AccountRecord) => void;

/**
 * The registration by device code that the code and QR screens share: device
 * record, verify request, role check, saving the account, hand-over. No token
 * is involved, so a failure leaves nothing behind.
 */
export function useRegisterByCode(onSuccessSignInResponse?: OnSuccessSignInResponse) {
  const { mutateAsync, reset: resetMutation } = useSignInByCodeMutation();
  const { failure, isError, isRoleError, report, clear } = useSignInFailure();

  const register = useCallback(
    async (code: string) => {
      clear();
      try {
        const device = await getDeviceInfo(MANAGER_DEVICE_ID_PREFIX);
        const response = await mutateAsync({ Code: code, ...device });
        const account = readAccountRecord(response.data);
        if (!hasDeliveryManagerRole(account)) throw new RoleRefusedError();
        useAuthStore.getState().setUserToUsersList(account, device.DeviceId);
        onSuccessSignInResponse?.(account);
      } catch (error) {
        report(error, 'credentials');
        throw error;
      }
    },
    [clear, mutateAsync, onSuccessSignInResponse, report],
  );

  const reset = useCallback(() => {
    resetMutation();
    clear();
  }, [clear, resetMutation]);

  return { failure, isError, isRoleError, reset, register };
}
