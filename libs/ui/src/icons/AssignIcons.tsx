import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import type { IconProps } from './types';

// The tick of a row in the assignment lists: a filled disc with a check, and an empty ring.

export function ActiveAssignIcon({
  color = colors.blue500,
  width = 20,
  height = width,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function InactiveAssignIcon({
  color = colors.grey300,
  width = 20,
  height = width,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
