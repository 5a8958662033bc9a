import CircleX from 'lucide-react-native/icons/circle-x';
import GripVertical from 'lucide-react-native/icons/grip-vertical';
import House from 'lucide-react-native/icons/house';
import Package from 'lucide-react-native/icons/package';
import Store from 'lucide-react-native/icons/store';
import Ungroup from 'lucide-react-native/icons/ungroup';
import { Path, Svg } from '../svg/svgElements';

import { colors } from '../theme/colors';
import { createIcon } from './createIcon';
import type { IconProps } from './types';

// Icons of the courier cycle: the management sheet's actions, the route rows and the route map.

export const CancelShiftIcon = createIcon(CircleX, 'CancelShiftIcon');
export const DisbandIcon = createIcon(Ungroup, 'DisbandIcon');
/** The drag handle of a reorderable row. */
export const DotsSixVerticalIcon = createIcon(GripVertical, 'DotsSixVerticalIcon');
export const DepotDefaultAvatarIcon = createIcon(Store, 'DepotDefaultAvatarIcon');
/** The glyph of a delivery stop inside its map pin. */
export const HomeMarkerIcon = createIcon(House, 'HomeMarkerIcon');
/** The glyph of a pick-up stop inside its map pin. */
export const PickUpMarkerIcon = createIcon(Package, 'PickUpMarkerIcon');

/** A filled map pin whose round head leaves room for a glyph. */
export function MarkerIcon({ color = colors.blue500, width = 40, height = width, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 48" style={style} testID={testID}>
      <Path
        d="M20 1C9.5 1 1 9.3 1 19.6 1 33 20 47 20 47s19-14 19-27.4C39 9.3 30.5 1 20 1z"
        fill={color}
        stroke={colors.white}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
