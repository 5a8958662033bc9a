/** A colour as an opaque CSS colour plus its opacity, as the browser map's vector layers take them. */
export interface ColorWithOpacity {
  color: string;
  opacity: number;
}

const HEX_WITH_ALPHA = /^#([0-9a-f]{6})([0-9a-f]{2})$/i;
const RGBA = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/i;

/** Splits #RRGGBBAA, rgba(…) and "transparent" into colour and opacity; anything else is opaque as given. */
export function splitColorAlpha(color: string | undefined): ColorWithOpacity {
  if (!color || color === 'transparent') return { color: '#000000', opacity: 0 };
  const hex = HEX_WITH_ALPHA.exec(color);
  if (hex) return { color: `#${hex[1]}`, opacity: parseInt(hex[2] ?? 'ff', 16) / 255 };
  const rgba = RGBA.exec(color);
  if (rgba) {
    const opacity = Math.min(1, Math.max(0, Number(rgba[4])));
    return { color: `rgb(${rgba[1]}, ${rgba[2]}, ${rgba[3]})`, opacity };
  }
  return { color, opacity: 1 };
}
