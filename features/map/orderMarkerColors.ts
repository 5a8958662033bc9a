import { getHashColor, pickTextColorBasedOnBgColorSimple } from '@model/utils/colors';
import { colors } from '@ui/theme/colors';

export interface OrderMarkerColors {
  /** The icon's body: one colour per courier or external cycle, grey while unassigned. */
  color: string;
  /** The icon's glyph, chosen to stand out against the body. */
  secondColor: string;
  opacity: number;
}

const UNASSIGNED_OPACITY = 0.7;

const toHexChannel = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/** #RRGGBB of an rgb(a)(…) colour, so the kit's brightness rule can read it. */
function rgbToHex(color: string): string {
  const channels = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(color);
  if (!channels) return color;
  return `#${channels
    .slice(1, 4)
    .map((channel) => toHexChannel(Number(channel)))
    .join('')}`;
}

export function getOrderMarkerColors(courierId: string | undefined): OrderMarkerColors {
  if (!courierId) return { color: colors.grey400, secondColor: colors.white, opacity: UNASSIGNED_OPACITY };
  // The clamped hash keeps every courier's colour away from white and black.
  const color = getHashColor(courierId, true);
  return { color, secondColor: pickTextColorBasedOnBgColorSimple(rgbToHex(color)), opacity: 1 };
}
