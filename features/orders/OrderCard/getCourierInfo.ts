import type { ImageSourcePropType } from 'react-native';

import type { User } from '@model/records';
import { readText } from '@model/utils/serverValues';

export interface CourierInfo {
  firstName?: string;
  lastName?: string;
  avatarUrl?: string | ImageSourcePropType;
}

/** Who carries an order: its courier, else the external provider by name or image; else nobody. */
export function getCourierInfo(
  courierUser: User | null | undefined,
  providerName?: string | null,
  avatarUrl?: string | ImageSourcePropType | null,
): CourierInfo | undefined {
  if (courierUser) {
    return {
      firstName: readText(courierUser.FirstName),
      lastName: readText(courierUser.LastName),
      avatarUrl: readText(courierUser.AvatarUrl),
    };
  }
  const name = readText(providerName);
  if (name || avatarUrl) {
    return { firstName: name, avatarUrl: avatarUrl ?? undefined };
  }
  return undefined;
}
