import type { UsersMap } from '@model/records';
import { getUserName } from '@model/utils/names';

/** The given name, else the courier's name from the users map, else nothing. */
export function getCycleTitle(
  name: string | undefined,
  courierId: string,
  users: UsersMap | undefined,
): string {
  if (name) return name;
  const user = courierId ? users?.[courierId] : undefined;
  return user ? getUserName(user.FirstName, user.LastName) : '';
}
