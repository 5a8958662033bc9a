import { useCallback, useState } from 'react';

import { getDeviceInfo, MANAGER_DEVICE_ID_PREFIX } from '@api/device/getDeviceInfo';
import type { AccountRecord } from '@auth/authTypes';
import { useAuthStore } from '@auth/useAuthStore';

import { hasDeliveryManagerRole, readAccountRecord, RoleRefusedError } from './accountRecord';
import { useSignInByCodeMutation } from './signInMutations';

export type OnSuccessSignInResponse = (account: AccountRecord) => void;

/**
 * The registration by device code that the code and QR screens share: device
 * record, verify request, role check, saving the account, hand-over. No token
 * is involved, so a failure leaves nothing behind.
 */
export function useRegisterByCode(onSuccessSignInResponse?: OnSuccessSignInResponse) {
  const mutation = useSignInByCodeMutation();
  const [isRoleError, setIsRoleError] = useState(false);
  const { mutateAsync, reset: resetMutation } = mutation;

  const register = useCallback(
    async (code: string) => {
      const device = await getDeviceInfo(MANAGER_DEVICE_ID_PREFIX);
      const response = await mutateAsync({ Code: code, ...device });
      const account = readAccountRecord(response.data);
      if (!hasDeliveryManagerRole(account)) {
        setIsRoleError(true);
        throw new RoleRefusedError();
      }
      useAuthStore.getState().setUserToUsersList(account, device.DeviceId);
      onSuccessSignInResponse?.(account);
    },
    [mutateAsync, onSuccessSignInResponse],
  );

  const reset = useCallback(() => {
    resetMutation();
    setIsRoleError(false);
  }, [resetMutation]);

  return { isError: mutation.isError, isRoleError, reset, register };
}
