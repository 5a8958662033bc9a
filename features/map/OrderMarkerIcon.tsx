import { memo } from 'react';
import { Circle, Path, Svg } from '@ui/svg/svgElements';

export interface OrderMarkerIconProps {
  /** The body. */
  color1: string;
  /** The bag glyph and the rim, meant to stand out against the body. */
  color2: string;
  width: number;
  height: number;
  testID?: string;
}

/** The order icon of the map: a round body with a shopping bag, in two colours. */
export const OrderMarkerIcon = memo(function OrderMarkerIcon({
  color1,
  color2,
  width,
  height,
  testID,
}: OrderMarkerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={15} fill={color1} stroke={color2} strokeWidth={1.5} />
      <Path d="M10 13h12l-1 10H11z" fill={color2} />
      <Path d="M13 13v-1.5a3 3 0 0 1 6 0V13" fill="none" stroke={color2} strokeWidth={1.6} />
    </Svg>
  );
});
