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

/** A box on the page in the viewport's pixels. */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** One of a text's or an input's boxes that shows on the screen, with what the boxes around it let show. */
interface Sighting {
  rect: Box;
  kept: Box;
}

/** A text or input, and those of its boxes that show on the screen, uncovered. */
interface Candidate {
  where: string;
  text: string;
  /** Meant to be cut at its end, or to run out of sight (inside an element of `mayCut`). */
  mayBeCut: boolean;
  sightings: Sighting[];
}

/**
 * The texts and inputs the page draws where the user could see them, read in the page. What
 * lies wholly out of sight (a tab pager's other pages, a list's rows scrolled away) has no
 * sighting and is left out, and so is what sits in a row that scrolls sideways, or under
 * something drawn over it (another screen, a sheet's backdrop).
 */
function collectCandidates(page: Page, mayCut: readonly string[]) {
  return page.evaluate((mayCut): { width: number; texts: Candidate[]; inputs: Candidate[] } => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;

    const where = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    const mayBeCut = (element: Element) =>
      mayCut.some((id) => element.closest(`[data-testid^="${id}"]`) !== null);
    const plain = ({ left, right, top, bottom }: Box): Box => ({ left, right, top, bottom });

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

    /** What the boxes around the element let show of it; null inside a row that scrolls sideways. */
    function keptBox(element: Element): Box | null {
      const clipping = clips(element);
      if (!clipping) return null;
      const kept = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
      for (const { box, vertical } of clipping) {
        kept.left = Math.max(kept.left, box.left);
        kept.right = Math.min(kept.right, box.right);
        if (vertical) {
          kept.top = Math.max(kept.top, box.top);
          kept.bottom = Math.min(kept.bottom, box.bottom);
        }
      }
      return kept;
    }

    /** Whether something else is drawn over the point: another screen, a sheet's backdrop. */
    function covered(element: Element, x: number, y: number) {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && !element.contains(hit) && !hit.contains(element);
    }

    /** The element's boxes of which some shows on the screen, uncovered. */
    function sightingsOf(element: Element, rects: Box[]): Sighting[] {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
      const kept = keptBox(element);
      if (!kept) return [];
      return rects.flatMap((rect) => {
        const onScreen = {
          left: Math.max(rect.left, kept.left, 0),
          right: Math.min(rect.right, kept.right, width),
          top: Math.max(rect.top, kept.top, 0),
          bottom: Math.min(rect.bottom, kept.bottom, height),
        };
        if (onScreen.right - onScreen.left < 1 || onScreen.bottom - onScreen.top < 1) return [];
        const middle = [(onScreen.left + onScreen.right) / 2, (onScreen.top + onScreen.bottom) / 2];
        return covered(element, middle[0], middle[1]) ? [] : [{ rect: plain(rect), kept }];
      });
    }

    const candidate = (element: Element, rects: Box[], text: string): Candidate => ({
      where: where(element),
      text,
      mayBeCut: mayBeCut(element),
      sightings: sightingsOf(element, rects),
    });

    function texts(): Candidate[] {
      const found: Candidate[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node as Text).data;
        const holder = node.parentElement;
        if (!text.trim() || !holder || holder.closest('script, style, noscript, svg')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        found.push(candidate(holder, [...range.getClientRects()], text.trim().slice(0, 60)));
      }
      return found;
    }

    function inputs(): Candidate[] {
      return [...document.querySelectorAll<HTMLInputElement>('input, textarea')]
        .filter((input) => input.type !== 'hidden')
        .map((input) => {
          const label = input.value || input.placeholder || '';
          return candidate(input, [input.getBoundingClientRect()], `<input> ${label.slice(0, 40)}`);
        });
    }

    const inSight = ({ sightings }: Candidate) => sightings.length > 0;
    return { width, texts: texts().filter(inSight), inputs: inputs().filter(inSight) };
  }, mayCut);
}

/** Past the side of the screen: drawn there, or cut by a box that the screen's side cuts too. */
function isPastEdge({ rect, kept }: Sighting, width: number): boolean {
  return (
    Math.max(rect.left, kept.left) < -0.5 ||
    Math.min(rect.right, kept.right) > width + 0.5 ||
    (rect.left < -0.5 && kept.left <= 0.5) ||
    (rect.right > width + 0.5 && kept.right >= width - 0.5)
  );
}

/** Cut by a box around it that hides its overflow, an ellipsis included. */
function isClipped({ rect, kept }: Sighting): boolean {
  return (
    rect.left < kept.left - 1 ||
    rect.right > kept.right + 1 ||
    rect.top < kept.top - 1 ||
    rect.bottom > kept.bottom + 1
  );
}

/** How the candidate does not wholly show, told by the first of its boxes that does not; none when it shows whole. */
function misfitOf({ where, text, mayBeCut, sightings }: Candidate, width: number): Misfit[] {
  if (mayBeCut) return [];
  for (const sighting of sightings) {
    if (isPastEdge(sighting, width)) return [{ kind: 'edge', where, text }];
    if (isClipped(sighting)) return [{ kind: 'clipped', where, text }];
  }
  return [];
}

/** Inputs lying over each other: a field that runs into its neighbour covers what is typed there. */
function overlappingInputs(inputs: Candidate[]): Misfit[] {
  // An input draws one box.
  const boxes = inputs.map(({ sightings }) => sightings[0].rect);
  return boxes.flatMap((a, i) =>
    boxes.slice(i + 1).flatMap((b, j): Misfit[] => {
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across <= 1 || down <= 1) return [];
      return [{ kind: 'overlap', where: inputs[i].where, text: `covers ${inputs[i + 1 + j].where}` }];
    }),
  );
}

/**
 * Every text and input drawn on the page that does not wholly show: one running past the screen's
 * side, one cut by a box that hides its overflow (an ellipsis included), and inputs lying over
 * each other; texts first, in the page's order. Texts inside an element whose test id begins with
 * one of `mayCut` are meant to be cut at their end, or to run out of sight (a map's labels).
 */
export async function findMisfits(page: Page, mayCut: readonly string[] = []): Promise<Misfit[]> {
  const { width, texts, inputs } = await collectCandidates(page, mayCut);
  return [...[...texts, ...inputs].flatMap((found) => misfitOf(found, width)), ...overlappingInputs(inputs)];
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
