/*
 * Holds a complete colour set for each pairing of variant and colour, so a lookup by both keys
 * needs no fallback. Filled sets use one colour for fill and border, and the white one turns its
 * label and icon blue to stay readable. Outlined and text sets share a transparent fill and differ
 * only in whether the border shows.
 */
import { colors } from '../../theme/colors';

/**
 * A name added to either union makes the table below fail to compile until its sets are filled in.
 */
export type ButtonVariant = 'filled' | 'outlined' | 'text';
export type ButtonColor = 'blue' | 'white' | 'red';

export interface ButtonColorSet {
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  iconColor: string;
}

const { white, blue500, red500, transparent } = colors;

/** The four colours of every button, by variant and colour. */
export const buttonColors: Record<ButtonVariant, Record<ButtonColor, ButtonColorSet>> = {
  filled: {
    blue: { backgroundColor: blue500, borderColor: blue500, textColor: white, iconColor: white },
    white: { backgroundColor: white, borderColor: white, textColor: blue500, iconColor: blue500 },
    red: { backgroundColor: red500, borderColor: red500, textColor: white, iconColor: white },
  },
  outlined: {
    blue: { backgroundColor: transparent, borderColor: blue500, textColor: blue500, iconColor: blue500 },
    white: { backgroundColor: transparent, borderColor: white, textColor: white, iconColor: white },
    red: { backgroundColor: transparent, borderColor: red500, textColor: red500, iconColor: red500 },
  },
  text: {
    blue: { backgroundColor: transparent, borderColor: transparent, textColor: blue500, iconColor: blue500 },
    white: { backgroundColor: transparent, borderColor: transparent, textColor: white, iconColor: white },
    red: { backgroundColor: transparent, borderColor: transparent, textColor: red500, iconColor: red500 },
  },
};
