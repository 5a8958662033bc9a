import { ChefHat, Contact, Crown, Hourglass, PackageOpen } from 'lucide-react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon } from './createIcon';
import type { IconProps } from './types';

// Icons of the dispatch board: the filter chips, the order card's lines and its contact menu.

export const PendingIcon = createIcon(Hourglass, 'PendingIcon');
export const PickupIcon = createIcon(PackageOpen, 'PickupIcon');
export const CrownIcon = createIcon(Crown, 'CrownIcon');
export const CookingIcon = createIcon(ChefHat, 'CookingIcon');
export const ContactIcon = createIcon(Contact, 'ContactIcon');

/** The checked mark of a row in multi-selection: a filled disc with a white tick. */
export function SelectIcon({ color = colors.blue500, width = 20, height = width, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
