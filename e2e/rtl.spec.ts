import type { Page } from '@playwright/test';

import { pickLanguage, signInByCode } from './board';
import { expect, test } from './fixtures';
import { leaveDeviceIn } from './language';

const TABS = ['Orders', 'Delivery', 'Map', 'Couriers', 'History'] as const;

// The labels a dispatcher should see on the tab bar in each language.
const TAB_LABELS: Record<'en' | 'he' | 'ar', readonly string[]> = {
  en: ['Orders', 'Delivery', 'Map', 'Couriers', 'History'],
  he: ['הזמנות', 'משלוחים', 'מפה', 'שליחים', 'היסטוריה'],
  ar: ['الطلبات', 'التوصيل', 'الخريطة', 'المندوبون', 'السجل'],
};

async function expectTabBar(page: Page, code: 'en' | 'he' | 'ar', direction: 'ltr' | 'rtl') {
  // Before any switch the page carries no direction of its own, which is left to right.
  if (direction === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  else await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The main menu closed on the way to the settings fades out once the tabs are back.
  await expect(page.getByTestId('main-menu')).toHaveCount(0);
  for (const [i, name] of TABS.entries()) {
    // The tab also holds its count badge, so the label is found as a text of its own.
    await expect(
      page.getByTestId(`tab-${name}`).getByText(TAB_LABELS[code][i], { exact: true }),
    ).toBeVisible();
  }
  // The first tab stands at the start of the bar: the left edge left to right, the right edge right to left.
  const first = await page.getByTestId(`tab-${TABS[0]}`).boundingBox();
  const last = await page.getByTestId(`tab-${TABS[TABS.length - 1]}`).boundingBox();
  expect(first && last).toBeTruthy();
  if (direction === 'rtl') expect(first!.x).toBeGreaterThan(last!.x);
  else expect(first!.x).toBeLessThan(last!.x);
}

/** The header and the kit fields read the page's direction: the wordmark, the menu panel, the search field. */
async function expectFrameFollows(page: Page, direction: 'ltr' | 'rtl') {
  // The wordmark stays whole inside the logo in either direction.
  const logo = await page.getByTestId('main-header-logo').boundingBox();
  const word = await page.getByTestId('main-header-logo').locator('text').boundingBox();
  expect(logo && word).toBeTruthy();
  expect(word!.x).toBeGreaterThanOrEqual(logo!.x);
  expect(word!.x + word!.width).toBeLessThanOrEqual(logo!.x + logo!.width);

  // The menu drops under its anchor, lined up with the anchor's trailing edge.
  await page.getByTestId('main-menu-anchor').click();
  await expect(page.getByTestId('main-menu')).toBeVisible();
  const anchor = (await page.getByTestId('main-menu-anchor').boundingBox())!;
  const menu = (await page.getByTestId('main-menu').boundingBox())!;
  if (direction === 'rtl') expect(Math.abs(menu.x - anchor.x)).toBeLessThanOrEqual(1);
  else expect(Math.abs(menu.x + menu.width - (anchor.x + anchor.width))).toBeLessThanOrEqual(1);
  await page.getByTestId('main-menu-anchor').click();
  await expect(page.getByTestId('main-menu')).toHaveCount(0);

  // The kit's search field writes from the start of the line.
  await page.getByTestId('orders-search-toggle').click();
  await expect(page.getByTestId('orders-search')).toHaveCSS(
    'text-align',
    direction === 'rtl' ? 'right' : 'left',
  );
  await page.getByTestId('orders-search-toggle').click();
  await expect(page.getByTestId('orders-search-icon')).toHaveCount(1);
}

// Each run starts from the seeded business, whose manager speaks English, and leaves it so for the next
// test even when it stops half-way in another language.
test.use({ businessReset: { after: true } });

test('switching to Hebrew and Arabic turns the layout right to left with the tabs in the language', async ({
  page,
}, testInfo) => {
  await signInByCode(page);
  await expectTabBar(page, 'en', 'ltr');
  await expectFrameFollows(page, 'ltr');

  // English to Hebrew crosses the text direction: the app restarts right to left.
  await pickLanguage(page, 'he');
  await expectTabBar(page, 'he', 'rtl');
  await expectFrameFollows(page, 'rtl');
  await page.screenshot({ path: testInfo.outputPath('hebrew.png'), fullPage: true });

  // Hebrew to Arabic keeps the direction: the texts switch in place.
  await pickLanguage(page, 'ar');
  await expect(page.getByTestId('personal-settings-language')).toContainText('عربى');
  // A pushed screen's back arrow stands at the start of its header: the right edge.
  const back = await page.getByTestId('header-back').last().boundingBox();
  expect(back!.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  // Back from the personal settings and the settings to the tabs; the screen on top is drawn last.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('personal-settings-screen')).toBeHidden();
  await page.getByTestId('header-back').last().click();
  await expectTabBar(page, 'ar', 'rtl');
  await expectFrameFollows(page, 'rtl');
  await page.screenshot({ path: testInfo.outputPath('arabic.png'), fullPage: true });

  // And back: the app restarts left to right in English.
  await pickLanguage(page, 'en');
  await expectTabBar(page, 'en', 'ltr');
});

test.describe(() => {
  test.use({ language: 'he' });

  test('a device left in Hebrew or Greek opens the sign-in screen with its fields aligned and the page language set', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(page.getByTestId('sign-in-code-input')).toHaveCSS('text-align', 'right');
    await page.getByTestId('sign-in-code-login').click();
    await expect(page.getByTestId('sign-in-login-username')).toHaveCSS('text-align', 'right');

    // Greek upper case drops the accents only when the page says it is Greek.
    await leaveDeviceIn(page, 'el');
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'el');
    await expect(page.getByTestId('sign-in-code-input')).toHaveCSS('text-align', 'left');
  });
});

/** For each note line on screen: whether its Latin note overflows, and whether its first letter
 * still stands inside the box that clips it. */
function readNoteLines(page: Page) {
  return page.locator('[data-testid="order-notes"]').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
      const note = texts.filter((node) => /[A-Za-z]/.test(node.data)).pop();
      if (!note) return [];
      let box = note.parentElement;
      while (box && getComputedStyle(box).overflow !== 'hidden') box = box.parentElement;
      if (!box) return [];
      const start = note.data.search(/\S/);
      const range = document.createRange();
      range.setStart(note, start);
      range.setEnd(note, start + 1);
      const letter = range.getBoundingClientRect();
      const clip = box.getBoundingClientRect();
      return [
        {
          text: note.data,
          overflows: box.scrollWidth > box.clientWidth,
          firstLetterShown: letter.left >= clip.left - 1 && letter.right <= clip.right + 1,
        },
      ];
    }),
  );
}

test("a card's English note keeps its own direction in Hebrew too, so a note too long for the line loses its end", async ({
  page,
}, testInfo) => {
  // A narrow phone, on which the seeded notes run past the line.
  await page.setViewportSize({ width: 340, height: 860 });
  await signInByCode(page);
  for (const [code, direction] of [
    ['en', 'ltr'],
    ['he', 'rtl'],
  ] as const) {
    // English to Hebrew crosses the text direction: the app restarts on the board.
    if (code === 'he') await pickLanguage(page, code);
    await expectTabBar(page, code, direction);
    await expect(page.locator('[data-testid="order-notes"]').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`notes-${code}.png`) });
    const notes = await readNoteLines(page);
    expect(notes.some(({ overflows }) => overflows)).toBe(true);
    expect(notes.filter(({ firstLetterShown }) => !firstLetterShown)).toEqual([]);
  }
});

test('a Latin address after a Hebrew word on a Delivery card stands as its own text, read from its street and cut at its end', async ({
  page,
}, testInfo) => {
  // A narrow phone, on which the seeded routes' last addresses run past the line.
  await page.setViewportSize({ width: 300, height: 860 });
  await signInByCode(page);
  await pickLanguage(page, 'he');
  await expectTabBar(page, 'he', 'rtl');
  await page.getByTestId('tab-Delivery').click();
  const addresses = page.locator('[data-testid$="-finish-address"]');
  await expect(addresses.first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('delivery-he.png') });
  const lines = await addresses.evaluateAll((elements) =>
    elements.map((element) => {
      const lead = document.querySelector(
        `[data-testid="${element.getAttribute('data-testid')!.replace(/-address$/, '-lead')}"]`,
      )!;
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      const letter = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return {
        lead: lead.textContent,
        direction: getComputedStyle(element).direction,
        overflows: element.scrollWidth > element.clientWidth,
        firstLetterShown: letter.left >= box.left - 1 && letter.right <= box.right + 1,
        leftOfLead: box.right <= lead.getBoundingClientRect().left + 1,
      };
    }),
  );
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.some(({ overflows }) => overflows)).toBe(true);
  for (const line of lines) {
    expect(line).toMatchObject({ direction: 'ltr', firstLetterShown: true, leftOfLead: true });
    expect(line.lead).toMatch(/ב-$/);
  }
});
