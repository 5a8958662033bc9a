// Phones line "left" up at the start of the layout, and "right" at its end, in either direction.
const START = { textAlign: 'left' } as const;

/** A text style that lines the text up at the start of the layout, whatever the text's own direction. */
export function useStartAlign(): { textAlign: 'left' | 'right' } {
  return START;
}
