import { AuthApi } from '@api/families/AuthApi';
import type { UserDetailedData } from '@auth/authTypes';
import { useAuthStore } from '@auth/useAuthStore';
import { isRecord } from '@model/utils/isRecord';
import { takeEarlyUserDetails } from '@state/earlyStartup';

/** The signed-in account's details; a signed-in start takes the request sent while the app was loading. */
export async function getUserInfo(userId: string): Promise<UserDetailedData> {
  const early = takeEarlyUserDetails(useAuthStore.getState().currentUser?.authId, userId);
  const response = await (early ?? AuthApi.getUserInfo({ id: userId }));
  if (!isRecord(response.data)) {
    throw new Error('start-up: the user details reply is not a record');
  }
  return response.data as UserDetailedData;
}
