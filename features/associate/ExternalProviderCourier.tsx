import { memo, useMemo } from 'react';

import { getExternalProviderImageByType } from '@model/utils/providers';

import { ControlCenterCourier } from './ControlCenterCourier';

export interface ExternalProviderCourierProps {
  Name?: string;
  AvatarUrl?: string;
  /** ExternalCourierProvider */
  Provider?: number;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A provider row: its own picture, else its provider's logo, else the initials of its name. */
export const ExternalProviderCourier = memo(function ExternalProviderCourier({
  Name,
  AvatarUrl,
  Provider,
  ...row
}: ExternalProviderCourierProps) {
  const avatar = useMemo(() => AvatarUrl || getExternalProviderImageByType(Provider), [AvatarUrl, Provider]);
  return <ControlCenterCourier Name={Name} avatarUrl={avatar} {...row} />;
});
