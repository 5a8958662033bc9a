import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** A text or input that the page draws partly outside what shows of it. */
export interface Misfit {
  /** 'edge': past the screen's side; 'clipped': cut by a box around it; 'overlap': two inputs cover each other. */
  kind: 'edge' | 'clipped' | 'overlap';
  /** The nearest test id around it, or the tag when there is none. */
  where: string;
  text: string;
}

/**
 * Every text and input drawn on the page that does not wholly show: one running past the screen's
 * side, one cut by a box that hides its overflow (an ellipsis included), and inputs lying over
 * each other. What lies wholly out of sight (a tab pager's other pages, a list's rows scrolled
 * away) is not drawn for the user and is left out, and so is what sits in a row that scrolls
 * sideways, or under something drawn over it (another screen, a sheet's backdrop). Texts inside
 * an element whose test id begins with one of `mayCut` are meant to be cut at their end, or to
 * run out of sight (a map's labels).
 */
export function findMisfits(page: Page, mayCut: readonly string[] = []): Promise<Misfit[]> {
  return page.evaluate((mayCut) => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    type Box = { left: number; right: number; top: number; bottom: number };
    const misfits: { kind: 'edge' | 'clipped' | 'overlap'; where: string; text: string }[] = [];

    const where = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    const mayBeCut = (element: Element) =>
      mayCut.some((id) => element.closest(`[data-testid^="${id}"]`) !== null);

    /**
     * The boxes that clip the element, its own included, inner first; null inside a row that
     * scrolls sideways. Boxes outside the nearest list that scrolls up and down cut only sideways:
     * what they cut off at the top or bottom is scrolled away, not cut.
     */
    function clips(element: Element): { box: Box; vertical: boolean }[] | null {
      const found: { box: Box; vertical: boolean }[] = [];
      let beyondScroller = false;
      for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const scrollsDown = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (style.overflowX !== 'visible') {
          const scrollsSideways =
            (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
            node.scrollWidth > node.clientWidth;
          if (scrollsSideways) return null;
          found.push({ box: node.getBoundingClientRect(), vertical: !scrollsDown && !beyondScroller });
        }
        if (scrollsDown) beyondScroller = true;
      }
      return found;
    }

    /** Whether something else is drawn over the point: another screen, a sheet's backdrop. */
    function covered(element: Element, x: number, y: number) {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && !element.contains(hit) && !hit.contains(element);
    }

    /** Records what of the element does not show; false when none of it is in sight. */
    function check(element: Element, rects: Box[], text: string): boolean {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const clipping = clips(element);
      if (!clipping) return false;
      const kept = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
      for (const { box, vertical } of clipping) {
        kept.left = Math.max(kept.left, box.left);
        kept.right = Math.min(kept.right, box.right);
        if (vertical) {
          kept.top = Math.max(kept.top, box.top);
          kept.bottom = Math.min(kept.bottom, box.bottom);
        }
      }
      let seen = false;
      for (const rect of rects) {
        // What the boxes around it let show, and of that what lies on the screen.
        const left = Math.max(rect.left, kept.left);
        const right = Math.min(rect.right, kept.right);
        const top = Math.max(rect.top, kept.top);
        const bottom = Math.min(rect.bottom, kept.bottom);
        const onScreen = {
          left: Math.max(left, 0),
          right: Math.min(right, width),
          top: Math.max(top, 0),
          bottom: Math.min(bottom, height),
        };
        if (onScreen.right - onScreen.left < 1 || onScreen.bottom - onScreen.top < 1) continue;
        const middle = [(onScreen.left + onScreen.right) / 2, (onScreen.top + onScreen.bottom) / 2];
        if (covered(element, middle[0], middle[1])) continue;
        if (mayBeCut(element)) return true;
        const cut =
          rect.left < kept.left - 1 ||
          rect.right > kept.right + 1 ||
          rect.top < kept.top - 1 ||
          rect.bottom > kept.bottom + 1;
        // Past the side of the screen: drawn there, or cut by a box that the screen's side cuts too.
        const pastEdge =
          left < -0.5 ||
          right > width + 0.5 ||
          (rect.left < -0.5 && kept.left <= 0.5) ||
          (rect.right > width + 0.5 && kept.right >= width - 0.5);
        if (pastEdge) {
          misfits.push({ kind: 'edge', where: where(element), text });
          return true;
        }
        if (cut) {
          misfits.push({ kind: 'clipped', where: where(element), text });
          return true;
        }
        seen = true;
      }
      return seen;
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node as Text).data;
      const holder = node.parentElement;
      if (!text.trim() || !holder || holder.closest('script, style, noscript, svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      check(holder, [...range.getClientRects()], text.trim().slice(0, 60));
    }

    const inputs = [...document.querySelectorAll('input, textarea')].filter((input) => {
      const label = (input as HTMLInputElement).value || (input as HTMLInputElement).placeholder || '';
      return (
        (input as HTMLInputElement).type !== 'hidden' &&
        check(input, [input.getBoundingClientRect()], `<input> ${label.slice(0, 40)}`)
      );
    });
    // A field that runs into its neighbour covers what is typed there.
    const boxes = inputs.map((input) => input.getBoundingClientRect());
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b, j) => {
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1)
          misfits.push({
            kind: 'overlap',
            where: where(inputs[i]),
            text: `covers ${where(inputs[i + 1 + j])}`,
          });
      }),
    );
    return misfits;
  }, mayCut);
}

/** Waits until a sheet or dialog has come to rest on the screen: it lies there and moves no more. */
export async function expectSettled(target: Locator) {
  const height = target.page().viewportSize()?.height ?? Infinity;
  let lastTop: number | undefined;
  await expect
    .poll(async () => {
      const top = (await target.boundingBox())?.y;
      const isStill = top !== undefined && top === lastTop && top < height;
      lastTop = top;
      return isStill;
    })
    .toBe(true);
}

/** Moves the largest list inside `screen` that scrolls down by most of its height; false at its end. */
function scrollOn(screen: Locator): Promise<boolean> {
  return screen.evaluate((root) => {
    const scrollers = [root, ...root.querySelectorAll('*')].filter((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1
      );
    });
    const list = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!list || list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return false;
    list.scrollTop += Math.round(list.clientHeight * 0.8);
    return true;
  });
}

/**
 * Fails, naming each, when a text or input on the page does not wholly show (see `findMisfits`).
 * With `through`, it looks again after each step down the screen's list, to its end.
 */
export async function expectAllFits(
  page: Page,
  { mayCut = [], through }: { mayCut?: readonly string[]; through?: Locator } = {},
) {
  for (let step = 0; ; step += 1) {
    await expect.poll(() => findMisfits(page, mayCut), { message: `at step ${step} down` }).toEqual([]);
    if (!through || !(await scrollOn(through))) return;
  }
}
