/** A text style that lines the text up at the start of the layout, whatever the text's own direction. */
export interface StartAlign {
  textAlign: 'left' | 'right';
}

export type UseStartAlign = () => StartAlign;
