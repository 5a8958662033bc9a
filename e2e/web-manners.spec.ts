/*
 * Checks browser-level behaviour across several screens: what a double click selects, how a
 * focused field is marked, and what Escape closes. The app is opened as the support account before
 * each test, and the login this returns is kept in a shared variable for the test that opens the
 * customer-service queue. Selections are read from the page, focus marks from computed styles, and
 * sheets are allowed to settle before a key is pressed.
 */
import type { Page } from '@playwright/test';

import { boardReader, card, unsortedOrders } from './board';
import { cardRefundIndex, cards, openTodaysQueue } from './callCenterQueue';
import { expect, test } from './fixtures';
import { expectSettled } from './layoutFit';
import { type Login, support } from './storedLogin';

// What a browser user expects of a web app: a double click selects no control's text and
// nothing on the screen it opens, the fields mark their own focus without the browser's square
// ring, and Escape closes the sheet on top.

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/** The kit's blues as the browser computes them. */
const FIELD_FOCUS = 'rgb(30, 99, 214)';
const SEARCH_FOCUS = 'rgb(79, 139, 240)';

/**
 * Set again before each test, so a test must not keep it for a later one.
 */
let login: Login;

test.beforeEach(async ({ openApp }) => {
  login = await openApp({ account: support });
});

test('a double click selects no control and nothing on the screen it opens; an order number stays selectable', async ({
  page,
  request,
}) => {
  // The board is also read straight from the server, under a device id of its own, to learn the id
  // of an order whose card can be looked for on the screen.
  const server = await boardReader(request, 'manners-reader');
  const order = unsortedOrders(await server.activeState())[0];
  await expect(card(page, order.id)).toBeVisible();

  await page.getByTestId('tab-Delivery').dblclick();
  await expect(page.getByTestId('delivery-screen')).toBeVisible();
  // An empty string stands both for no selection object and for a selection that covers no text.
  expect(await selectedText(page)).toBe('');
  await page.getByTestId('tab-Orders').dblclick();
  await card(page, order.id).click();
  // The second click lands on the edit screen that the first one opened.
  await card(page, order.id).getByTestId('order-button-edit').dblclick();
  await expect(page.getByTestId('edit-order-screen')).toBeVisible();
  expect(await selectedText(page)).toBe('');
  // What is typed in a field stays the user's to select.
  await page.getByTestId('edit-name').dblclick({ position: { x: 10, y: 10 } });
  // Text selected inside an input is read from the input's own selection range, not from the
  // page's selection. For the value "Dana Levi" with a range from 0 to 4 this gives "Dana".
  const typed = await page
    .getByTestId('edit-name')
    .evaluate((input: HTMLInputElement) => input.value.slice(input.selectionStart!, input.selectionEnd!));
  expect(typed.length).toBeGreaterThan(0);
  // The first click goes back, so the second may land on the orders screen beneath and must select
  // nothing there.
  await page.getByTestId('header-back').dblclick();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  expect(await selectedText(page)).toBe('');

  // The texts a dispatcher copies are not controls: a double click still takes them.
  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-customer-service').click();
  await page.locator('[data-testid^="cs-order-card-"]').first().click();
  const number = page.getByTestId('cs-order-number').getByText(/^#\d+$/);
  await expect(number).toBeVisible();
  await number.dblclick();
  // The text "#42" is reduced to "42", because a double click takes the word under the pointer and
  // leaves out the sign before it.
  const sequence = (await number.textContent())!.replace(/\D/g, '');
  expect(await selectedText(page)).toBe(sequence);
});

test('the kit fields mark their own focus instead of the browser ring, by mouse and by keyboard', async ({
  page,
}) => {
  await page.getByTestId('orders-create').click();
  const phone = page.getByTestId('create-order-phone');
  const name = page.getByTestId('create-order-name');
  await phone.click();
  await expect(phone).toBeFocused();
  // The browser's ring is an outline on the input itself, so its width must be zero; the kit draws
  // its mark on the surrounding box instead.
  await expect(phone).toHaveCSS('outline-width', '0px');
  await expect(page.getByTestId('create-order-phone-box')).toHaveCSS('border-bottom-color', FIELD_FOCUS);
  // The unfocused field is checked as well: it shows that the blue marks the focus and is not the
  // resting colour of the boxes.
  await expect(page.getByTestId('create-order-name-box')).not.toHaveCSS('border-bottom-color', FIELD_FOCUS);

  // Tab moves the mark on to the next field.
  await page.keyboard.press('Tab');
  await expect(name).toBeFocused();
  await expect(name).toHaveCSS('outline-width', '0px');
  await expect(page.getByTestId('create-order-name-box')).toHaveCSS('border-bottom-color', FIELD_FOCUS);
  await expect(page.getByTestId('create-order-phone-box')).not.toHaveCSS('border-bottom-color', FIELD_FOCUS);

  // The rounded search field rings its own box along the inside.
  await page.getByTestId('create-order-close').click();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await page.getByTestId('orders-search-toggle').click();
  const search = page.getByTestId('orders-search');
  // Nothing clicks the field: opening the search must put the focus there by itself.
  await expect(search).toBeFocused();
  await expect(search).toHaveCSS('outline-width', '0px');
  // Steps up to the input's parent element, which carries the ring. The outline is therefore 0px
  // on the input and 2px on its box.
  const box = search.locator('xpath=..');
  await expect(box).toHaveCSS('outline-color', SEARCH_FOCUS);
  await expect(box).toHaveCSS('outline-width', '2px');
});

test('Escape closes the sheet on top, then the one beneath', async ({ page }) => {
  await page.getByTestId('tab-Couriers').click();
  // Both attribute tests are needed: the prefix finds the couriers' action buttons and the suffix
  // narrows them to the edit ones.
  await page.locator('[data-testid^="courier-actions-"][data-testid$="-edit"]').first().click();
  const shift = page.getByTestId('edit-shift-sheet');
  await expectSettled(shift);
  await page.getByTestId('edit-shift-depots').click();
  const depots = page.getByTestId('depots-sheet');
  await expectSettled(depots);

  await page.keyboard.press('Escape');
  await expect(depots).toBeHidden();
  // One press must close one sheet. If Escape reached both, the shift sheet would already be gone
  // here and the second press would prove nothing.
  await expect(shift).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(shift).toBeHidden();
  await expect(page.getByTestId('couriers-screen')).toBeVisible();
});

test('Escape closes the refund and the cancel sheets also while a field in them has focus, sending nothing', async ({
  page,
  request,
}) => {
  const sent: string[] = [];
  // Registered before the queue is opened, so it covers the whole test; only cancel and refund
  // calls are collected, and other traffic is ignored.
  page.on('request', (asked) => {
    if (/\/callCenter\/(cancel|refund)\//.test(asked.url())) sent.push(asked.url());
  });
  const queue = await openTodaysQueue(page, request, login);
  // The card is chosen by its position in the queue just loaded, so that its details offer the
  // refund button used below.
  await cards(page).nth(cardRefundIndex(queue)).click();
  await expect(page.getByTestId('cs-details-screen')).toBeVisible();

  // The refund sheet comes twice, once for each of its fields. A round can open its sheet because
  // the previous one ended with that sheet hidden.
  for (const [open, sheetID, fieldID] of [
    ['cs-payment-0-refund', 'cs-refund-sheet', 'cs-refund-amount'],
    ['cs-payment-0-refund', 'cs-refund-sheet', 'cs-refund-notes'],
    ['cs-cancel', 'cs-cancel-sheet', 'cs-cancel-notes'],
  ]) {
    await page.getByTestId(open).click();
    const sheet = page.getByTestId(sheetID);
    await expectSettled(sheet);
    const field = page.getByTestId(fieldID);
    await field.click();
    // Typing leaves the field focused and filled in, so Escape has to work from inside an input
    // with unsaved text.
    await page.keyboard.type('12');
    await expect(field).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  }
  await expect(page.getByTestId('cs-details-screen')).toBeVisible();
  // Checked after the last round, so a request sent by any of the three closings would show up
  // here.
  expect(sent).toEqual([]);
});
