import type { ReactNode } from 'react';
import { Circle, Path, Svg } from '../svg/svgElements';

import { colors } from '../theme/colors';
import type { IconComponent, IconProps } from './types';

const MARK_SIZE = 20;

/** A round mark of the kit's lists and pickers, drawn on a 24-unit square in `color` or its own default. */
export function createMarkIcon(
  defaultColor: string,
  draw: (color: string) => ReactNode,
  name: string,
): IconComponent {
  function MarkIcon({ color = defaultColor, width = MARK_SIZE, height = width, style, testID }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
        {draw(color)}
      </Svg>
    );
  }
  MarkIcon.displayName = name;
  return MarkIcon;
}

/** The unchecked mark: an empty ring. */
export const drawRing = (color: string) => (
  <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} fill="none" />
);

/** The checked mark: a filled disc of `radius` with a white tick of `tickWidth`. */
export const drawTickDisc = (radius: number, tickWidth: number) =>
  function TickDisc(color: string) {
    return (
      <>
        <Circle cx={12} cy={12} r={radius} fill={color} />
        <Path
          d="M7 12.5l3.2 3.2L17 9"
          stroke={colors.white}
          strokeWidth={tickWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </>
    );
  };
