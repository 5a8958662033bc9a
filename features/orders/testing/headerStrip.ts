// Drives a board tab's list by scroll events and reads where its floating header strip stands.
import { act, fireEvent, screen } from '@test-utils';

/**
 * Lets the animation layer draw its first frame, where the strip starts to follow the offset:
 * on a phone no scroll event comes before it.
 */
export async function firstFrame() {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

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

/**
 * The strip's vertical shift: 0 shown, minus its height when slid out of view. Reanimated draws
 * the live animated style beside the first one (`jestAnimatedStyle`), so the last shift wins.
 */
export function stripShift(stripTestID: string) {
  const { style, jestAnimatedStyle } = screen.getByTestId(stripTestID).props as {
    style?: unknown;
    jestAnimatedStyle?: { value?: unknown };
  };
  const layers = [style, jestAnimatedStyle?.value].flat(Infinity) as (
    { transform?: { translateY?: number }[] } | undefined
  )[];
  return layers
    .flatMap((layer) => layer?.transform ?? [])
    .filter((step) => 'translateY' in step)
    .at(-1)?.translateY;
}
