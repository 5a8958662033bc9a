import type { Locator } from '@playwright/test';

/**
 * Whether every drawn element the locator matches lies wholly inside the page's width
 * ('inside'), or wholly beside it ('outside'), as a tab pager's shown and hidden pages must.
 * Elements with no size (not drawn) are left out; with none drawn the answer is false.
 */
export function boxesInside(locator: Locator, width: number, where: 'inside' | 'outside' = 'inside') {
  return locator.evaluateAll(
    (elements, [pageWidth, side]) => {
      const boxes = elements
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0);
      return (
        boxes.length > 0 &&
        boxes.every((box) =>
          side === 'inside'
            ? box.left >= -0.5 && box.right <= Number(pageWidth) + 0.5
            : box.right <= 0.5 || box.left >= Number(pageWidth) - 0.5,
        )
      );
    },
    [width, where] as const,
  );
}
