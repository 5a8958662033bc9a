// The kit's palette. Screens take every colour from here; the literal colours
// that a widget fixes for itself (the popup's red, the switch track) stay in
// that widget.
export const colors = {
  white: '#FFFFFF',
  /** Background of the focused tab and other faint highlights on white. */
  white100: '#F3F6FB',
  black: '#000000',
  transparent: 'transparent',

  grey50: '#F8F9FB',
  grey100: '#F1F3F6',
  grey200: '#E3E6EB',
  grey300: '#CDD2DA',
  grey400: '#A3AAB5',
  grey500: '#6E7683',
  grey600: '#4B525D',
  grey700: '#2E333B',

  blue50: '#F2F7FF',
  blue100: '#E3EEFF',
  blue200: '#C2D8FF',
  blue300: '#8DB5FA',
  blue400: '#4F8BF0',
  blue500: '#1E63D6',
  blue600: '#164CA8',

  red100: '#FDE7E7',
  red400: '#F07070',
  red500: '#D93636',

  green100: '#E2F6EA',
  green500: '#23A05A',

  orange100: '#FFF0DD',
  orange500: '#F28A10',

  yellow500: '#F5C518',
} as const;

export type ColorName = keyof typeof colors;
