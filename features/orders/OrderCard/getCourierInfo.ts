import type { ImageSourcePropType } from 'react-native';

import type { User } from '@model/records';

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
      firstName: courierUser.FirstName,
      lastName: courierUser.LastName,
      avatarUrl: courierUser.AvatarUrl,
    };
  }
  if (providerName || avatarUrl) {
    return { firstName: providerName ?? undefined, avatarUrl: avatarUrl ?? undefined };
  }
  return undefined;
}
