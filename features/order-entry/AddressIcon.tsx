import { Ellipse, Path, Svg } from '@ui/svg/svgElements';

export interface AddressIconProps {
  /** The pin. */
  color1?: string;
  /** The circle in the pin's head. */
  color2?: string;
  width?: number;
  height?: number;
}

/** A map pin whose tip is the bottom centre of the picture. */
export function AddressIcon({
  color1 = '#1E63D6',
  color2 = '#FFFFFF',
  width = 20,
  height = 20,
}: AddressIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="address-icon">
      <Path d="M12 0C7.03 0 3 4.03 3 9c0 6.75 9 15 9 15s9-8.25 9-15c0-4.97-4.03-9-9-9z" fill={color1} />
      <Ellipse cx={12} cy={9} rx={3.5} ry={3.5} fill={color2} />
    </Svg>
  );
}
