import type { AccountRecord, AuthUser } from './authTypes';

/** The key of a saved account: user id and business name, no separator. */
export function getAuthId(account: Pick<AccountRecord, 'UserId' | 'RestaurantName'>): string {
  return `${account.UserId ?? ''}${account.RestaurantName ?? ''}`;
}

/**
 * Adds an account to the saved accounts, or merges it into the entry with the
 * same `authId` in place: the new record's fields win, fields only the old
 * entry has stay. The list is never reordered and never shrinks.
 */
export function mergeSavedAccount(
  usersList: readonly AuthUser[],
  account: AccountRecord,
  deviceId?: string,
): AuthUser[] {
  const authId = getAuthId(account);
  const index = usersList.findIndex((user) => user.authId === authId);
  if (index === -1) {
    return [...usersList, { ...account, authId, deviceId: deviceId ?? '' }];
  }
  const merged: AuthUser = { ...usersList[index], ...account, deviceId: deviceId ?? '', authId };
  return usersList.map((user, position) => (position === index ? merged : user));
}
