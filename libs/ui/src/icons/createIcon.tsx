import type { LucideIcon } from 'lucide-react-native';

import { colors } from '../theme/colors';
import type { IconComponent, IconProps } from './types';

const DEFAULT_SIZE = 20;

/** A kit icon drawn by a lucide glyph (SVG, so it draws without an icon font). */
export function createIcon(Glyph: LucideIcon, name: string): IconComponent {
  function Icon({
    color = colors.black,
    width = DEFAULT_SIZE,
    height = width,
    strokeWidth = 2,
    style,
    testID,
  }: IconProps) {
    return (
      <Glyph
        color={color}
        width={width}
        height={height}
        strokeWidth={strokeWidth}
        style={style}
        testID={testID}
      />
    );
  }
  Icon.displayName = name;
  return Icon;
}
