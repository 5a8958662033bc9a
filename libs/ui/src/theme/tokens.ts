// Spacing, radii and type sizes shared by the kit's widgets.
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

export const radii = {
  s: 6,
  m: 12,
  l: 20,
  pill: 40,
  sheet: 40,
} as const;

export const fontSizes = {
  xs: 11,
  s: 12,
  m: 14,
  l: 16,
  xl: 18,
} as const;

export const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

/** Opacity of a pressable row or icon while it is held down. */
export const pressedOpacity = 0.7;

/** A layer over the whole of its parent. */
export const absoluteFill = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  start: 0,
  end: 0,
} as const;
