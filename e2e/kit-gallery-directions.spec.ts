import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pickInPicker } from './picker';
import { expectedThumbSide, switchThumb } from './switchThumb';

const DIRECTIONS = ['ltr', 'rtl'] as const;
const SECTIONS = [
  'Display widgets',
  'Provider and messenger logos',
  'Further widgets',
  'Popover and date-time picker hook',
];

async function openGallery(page: Page, dir: (typeof DIRECTIONS)[number]) {
  await page.goto(`/kit-gallery?dir=${dir}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

/** The text alignment of the first element inside `locator` that holds text of its own. */
function textAlignOf(locator: Locator) {
  return locator.evaluate((root) => {
    const text = [root, ...root.querySelectorAll('*')].find((node) =>
      [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
    );
    return text ? getComputedStyle(text).textAlign : null;
  });
}

async function box(locator: Locator) {
  const frame = await locator.boundingBox();
  if (!frame) throw new Error('element has no box');
  return frame;
}

for (const dir of DIRECTIONS) {
  test.describe(`kit gallery, ${dir}`, () => {
    test.beforeEach(async ({ page }) => openGallery(page, dir));

    test('every section is drawn, pictured in one tall screenshot', async ({ page }, testInfo) => {
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      for (const title of SECTIONS) {
        await expect(page.getByTestId(`gallery-section-${title}`)).toBeAttached();
      }
      await expect(page.getByTestId('gallery-badge-count')).toHaveText('7');
      await expect(page.getByTestId('gallery-badge-zero')).toHaveCount(0);
      await expect(page.getByTestId('gallery-avatar-initials')).toHaveText('AL');
      await page.setViewportSize({ width: 420, height: 5200 });
      await page.screenshot({ path: testInfo.outputPath(`kit-gallery-${dir}.png`) });
      for (const [index, title] of SECTIONS.entries()) {
        await page
          .getByTestId(`gallery-section-${title}`)
          .screenshot({ path: testInfo.outputPath(`section-${index}-${dir}.png`) });
      }
    });

    test('a switch keeps its thumb in the track and mirrors it', async ({ page }, testInfo) => {
      const urgent = page.getByTestId('gallery-switch-urgent');
      await urgent.scrollIntoViewIfNeeded();
      // Both values: as the gallery shows it, then pressed once.
      const startsOn = await urgent.locator('input').isChecked();
      for (const isOn of [startsOn, !startsOn]) {
        if (isOn !== startsOn) await urgent.locator('input').click();
        // The thumb slides; its place is read once it has settled.
        await expect(async () =>
          expect(await switchThumb(urgent)).toEqual({
            isOn,
            isInside: true,
            side: expectedThumbSide(isOn, dir),
          }),
        ).toPass();
        await urgent.screenshot({ path: testInfo.outputPath(`switch-${isOn ? 'on' : 'off'}-${dir}.png`) });
      }
    });

    test("the popup's message and a popover's entries start where the layout starts", async ({ page }) => {
      const start = dir === 'rtl' ? 'right' : 'left';
      await page.getByTestId('gallery-popup').click();
      await expect(page.getByTestId('popup-modal')).toBeVisible();
      expect(await textAlignOf(page.getByTestId('popup-modal'))).toBe(start);
      const anchor = page.getByTestId('gallery-popover-start');
      await anchor.scrollIntoViewIfNeeded();
      await anchor.click();
      expect(await textAlignOf(page.getByTestId('gallery-popover-start-item-0'))).toBe(start);
    });

    for (const anchorId of ['gallery-popover-start', 'gallery-popover-end']) {
      test(`the ${anchorId.replace('gallery-popover-', '')} popover opens below its anchor inside the window`, async ({
        page,
      }, testInfo) => {
        const anchor = page.getByTestId(anchorId);
        await anchor.scrollIntoViewIfNeeded();
        const anchorBox = await box(anchor);
        await anchor.click();
        const menu = page.getByTestId(`${anchorId}-menu`);
        await expect(menu).toBeVisible();
        await expect(menu).toHaveCSS('opacity', '1');
        const viewport = page.viewportSize();
        if (!viewport) throw new Error('no viewport');
        // The menu settles after it has measured its anchor once.
        await expect(async () => {
          const menuBox = await box(menu);
          const overflows = menuBox.width + anchorBox.x + anchorBox.width > viewport.width;
          if (overflows) {
            expect(menuBox.x + menuBox.width).toBeCloseTo(anchorBox.x + anchorBox.width, 0);
          } else {
            expect(menuBox.x).toBeCloseTo(anchorBox.x, 0);
          }
          expect(menuBox.y).toBeCloseTo(anchorBox.y + anchorBox.height, 0);
        }).toPass();
        // The layer's own fade is the platform modal's; let it end before the picture.
        await page.waitForTimeout(400);
        await page.screenshot({ path: testInfo.outputPath(`popover-${dir}.png`) });
        await page.getByTestId(`${anchorId}-item-1`).click();
        await expect(menu).toBeHidden();
        await expect(page.getByTestId('gallery-popover-action')).toHaveText('last: depot');
      });
    }
  });
}

test('a tap outside the popover closes it', async ({ page }) => {
  await openGallery(page, 'ltr');
  const anchor = page.getByTestId('gallery-popover-start');
  await anchor.scrollIntoViewIfNeeded();
  const anchorBox = await box(anchor);
  await anchor.click();
  const menu = page.getByTestId('gallery-popover-start-menu');
  // Until the menu has measured its anchor it may still lie at its first position.
  await expect(async () =>
    expect((await box(menu)).y).toBeCloseTo(anchorBox.y + anchorBox.height, 0),
  ).toPass();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  await page.mouse.click(viewport.width - 5, viewport.height - 5);
  await expect(menu).toBeHidden();
  await expect(page.getByTestId('gallery-popover-action')).toHaveText('last: none');
});

test('the quantity stepper stops at the bound its caller sets', async ({ page }) => {
  await openGallery(page, 'ltr');
  const plus = page.getByTestId('gallery-quantity-plus');
  for (let tap = 0; tap < 4; tap += 1) await plus.click();
  await expect(page.getByTestId('gallery-quantity-quantity')).toHaveText('5');
  await expect(plus).toHaveAttribute('aria-disabled', 'true');
  await plus.click({ force: true });
  await expect(page.getByTestId('gallery-quantity-quantity')).toHaveText('5');
  await page.getByTestId('gallery-quantity-minus').click();
  await expect(page.getByTestId('gallery-quantity-quantity')).toHaveText('4');
});

test('the date picker hook offers no day after today', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2027, 0, 2, 3, 1));
  await openGallery(page, 'ltr');
  await page.getByTestId('gallery-date-picker').click();
  const picker = 'date-time-picker-hook';
  await expect(page.getByTestId(`${picker}-value`)).toHaveText('02/01/2027');
  for (const later of ['day-3', 'month-2'])
    await expect(page.getByTestId(`${picker}-${later}`)).toBeDisabled();
  await expect(page.getByTestId(`${picker}-year-2028`)).toHaveCount(0);
  await pickInPicker(page, picker, { year: 2026, month: 2, day: 3 });
  await expect(page.getByTestId(`${picker}-value`)).toHaveText('03/02/2026');
  await page.getByTestId(`${picker}-confirm`).click();
  await expect(page.getByTestId(picker)).toBeHidden();
  await expect(page.getByTestId('gallery-date-picked')).toContainText('2026-02-0');
});
