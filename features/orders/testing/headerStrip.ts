// Drives a board tab's list by scroll events and reads where its floating header strip stands.
import { fireEvent, screen } from '@test-utils';

/** One scroll event of the list to the vertical offset `y`. */
export function scrollList(listTestID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(listTestID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });
}

/** The strip's vertical shift: 0 shown, minus its height when slid out of view. */
export function stripShift(stripTestID: string) {
  const style = [screen.getByTestId(stripTestID).props.style].flat(Infinity) as (
    { transform?: { translateY?: number }[] } | undefined
  )[];
  return style.flatMap((entry) => entry?.transform ?? []).find((step) => 'translateY' in step)?.translateY;
}
