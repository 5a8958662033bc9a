import type { ImageSourcePropType } from 'react-native';

import type { UsersMap } from '@model/records';
import { getUserName } from '@model/utils/names';
import { getExternalProviderImageByType } from '@model/utils/providers';
import { readText } from '@model/utils/serverValues';
import type { DeliveryCycle } from '@state/types';

import { isExternalCycleRow } from './cycleRowKind';

export interface CycleCardIdentity {
  /** The name the card shows, and the one the cycle screen gets as its title. */
  name: string;
  firstName: string;
  lastName: string;
  avatarUrl?: string | ImageSourcePropType;
}

type IdentityFields = Pick<
  DeliveryCycle,
  | 'courierId'
  | 'cycleType'
  | 'externalDriverName'
  | 'externalProviderName'
  | 'externalAvatarUrl'
  | 'externalProvider'
>;

/**
 * Who runs a cycle: the courier from the users map (nobody yet while the map lacks them), or the
 * external driver, else the provider, with the provider's logo when the cycle has no picture.
 */
export function getCycleCardIdentity(row: IdentityFields, users: UsersMap | undefined): CycleCardIdentity {
  if (!isExternalCycleRow(row)) {
    const user = users?.[row.courierId];
    const firstName = readText(user?.FirstName) ?? '';
    const lastName = readText(user?.LastName) ?? '';
    return {
      name: getUserName(firstName, lastName),
      firstName,
      lastName,
      avatarUrl: readText(user?.AvatarUrl),
    };
  }
  const name = row.externalDriverName || row.externalProviderName || '';
  return {
    name,
    firstName: name,
    lastName: '',
    avatarUrl: row.externalAvatarUrl || getExternalProviderImageByType(row.externalProvider) || undefined,
  };
}
