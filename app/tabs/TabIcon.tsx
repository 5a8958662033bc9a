import type { IconComponent } from '@ui/icons';
import { DeliveryBigIcon, HistoryIcon, MapIcon, UserIcon } from '@ui/icons';
import { colors } from '@ui/theme';

import { PendingIcon } from '../icons/tabIcons';
import { screenNames } from '../navigation/screenNames';

export interface TabIconProps {
  routeName: string;
  isFocused: boolean;
}

const ICON_SIZE = 24;

const TAB_ICONS: Record<string, IconComponent> = {
  [screenNames.Orders]: PendingIcon,
  [screenNames.Delivery]: DeliveryBigIcon,
  [screenNames.Map]: MapIcon,
  [screenNames.Couriers]: UserIcon,
  [screenNames.History]: HistoryIcon,
};

/** The icon of one tab, blue while the tab is focused; none for a route without one. */
export function TabIcon({ routeName, isFocused }: TabIconProps) {
  const Icon = TAB_ICONS[routeName];
  if (!Icon) return null;
  return (
    <Icon
      width={ICON_SIZE}
      height={ICON_SIZE}
      color={isFocused ? colors.blue500 : colors.grey500}
      testID={`tab-icon-${routeName}`}
    />
  );
}
