import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme/colors';
import type { IconProps } from './types';

// The choice circles of radio rows and picker pills: a ring, and a ring with a dot.

export function ActiveCircleIcon({
  color = colors.blue400,
  width = 20,
  height = width,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={6} fill={color} />
    </Svg>
  );
}

export function InactiveCircleIcon({
  color = colors.blue400,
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
