import { useMutation } from '@tanstack/react-query';

import { AuthApi } from '@api/families/AuthApi';
import type { RequestFields } from '@api/families/requestTypes';

import { readAccountRecord } from './accountRecord';

export const SIGN_IN_BY_CODE_MUTATION_KEY = ['sign-in-by-code-mutation'] as const;
export const SIGN_IN_LOGIN_MUTATION_KEY = ['sign-in-login-mutation-key'] as const;
export const UPDATE_DEVICE_MUTATION_KEY = ['update-device-mutation'] as const;

export interface LoginCredentials {
  username: string;
  password: string;
}

/** Registers the device by its code; a reply that is not an account record fails like a refusal. */
export function useSignInByCodeMutation() {
  return useMutation({
    mutationKey: SIGN_IN_BY_CODE_MUTATION_KEY,
    mutationFn: async (body: RequestFields) => {
      const response = await AuthApi.signInByCode(body);
      readAccountRecord(response.data);
      return response;
    },
  });
}

/** The password grant, with a manager's own credentials or a saved device's. */
export function useSignInLoginMutation() {
  return useMutation({
    mutationKey: SIGN_IN_LOGIN_MUTATION_KEY,
    mutationFn: async ({ username, password }: LoginCredentials) => {
      const response = await AuthApi.signInLogin(username, password);
      const token = response.data?.access_token;
      if (typeof token !== 'string' || token === '') {
        throw new Error('sign-in: the token reply carries no access token');
      }
      return response;
    },
  });
}

/** Registers the device for the account whose token is stored. */
export function useUpdateDeviceMutation() {
  return useMutation({
    mutationKey: UPDATE_DEVICE_MUTATION_KEY,
    mutationFn: async (body: RequestFields) => {
      const response = await AuthApi.updateDeviceInfo(body);
      readAccountRecord(response.data);
      return response;
    },
  });
}
