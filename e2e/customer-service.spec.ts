/*
 * Drives the support operator's order queue, order details and refunds in the browser, taking many
 * expected values from the server's own answers. A typical test opens the app with the support
 * account, opens the queue, fetches the same orders over the API and uses positions in that list
 * to choose cards. Some tests cancel, deliver or refund orders, so their steps build on each
 * other, and the amounts and indexes they use come from a list read before those changes. Helpers
 * cut the page off from the server or double a click, and the Hebrew group measures boxes on the
 * screen to check the mirrored layout.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  cardRefundIndex,
  cards,
  openQueue,
  openTodaysQueue,
  pickOption,
  type QueueOrder,
  serverList,
  startOfToday,
  todaysQueue,
} from './callCenterQueue';
import { pickInPicker } from './picker';
import { API, support } from './storedLogin';

// The support operator's queue: the header count, the menu entry, the server-side
// filters and the list's own refresh; a manager without the role sees none of it.

test('a support operator sees the count, opens the queue from the menu, filters it and sees it refresh', async ({
  page,
  request,
  openApp,
}) => {
  // The last step alone may wait 15 s for the list to refresh itself, on top of a long walk
  // through the filters.
  test.setTimeout(90_000);
  const login = await openApp({ account: support });
  const count = await request.get(`${API}/rest/api/callCenter/count`, {
    headers: { Authorization: `Bearer ${login.token.access_token}` },
  });
  const { Count } = (await count.json()) as { Count: number };
  await expect(page.getByTestId('main-header-cs-badge')).toHaveText(String(Count));

  await page.getByTestId('main-menu-anchor').click();
  // The label and the count are joined without a space in the entry's text: a count of 7 reads
  // Customer Service7.
  await expect(page.getByTestId('main-menu-customer-service')).toContainText(`Customer Service${Count}`);
  await page.getByTestId('main-menu-customer-service').click();
  await expect(page.getByTestId('cs-orders-screen')).toBeVisible();

  const today = await startOfToday(page);
  // No Status is passed here, while the chip below reads Pending, so the helper's default has to
  // match the filter the queue opens with. Status: null is what asks for orders of all statuses.
  const pendingToday = await serverList(request, login, { Start: today });
  // With a single order the check of the first card could not tell the last order from the first.
  expect(pendingToday.length).toBeGreaterThan(1);
  await expect(cards(page)).toHaveCount(pendingToday.length);
  // The server's last order stands first.
  await expect(cards(page).first()).toContainText(`#${pendingToday[pendingToday.length - 1].sequence_id}`);
  await expect(page.getByTestId('cs-filter-Status')).toHaveText('Pending');
  await expect(page.getByTestId('cs-orders-count')).toHaveText(String(pendingToday.length));
  await page.screenshot({ path: 'test-results/customer-service-queue-en.png' });

  await pickOption(page, 'Status', 'All');
  const allToday = await serverList(request, login, { Start: today, Status: null });
  await expect(cards(page)).toHaveCount(allToday.length);
  // With All chosen the chip shows the filter's name again, as the date chips do once they are
  // cleared.
  await expect(page.getByTestId('cs-filter-Status')).toHaveText('Status');

  // Pressing a date chip that holds a value clears it; an empty one, like End further down, opens
  // the picker.
  await page.getByTestId('cs-filter-Start').click();
  await expect(page.getByTestId('cs-filter-Start')).toHaveText('Start Date');
  const everything = await serverList(request, login, { Status: null });
  // The strict comparison makes sure that older orders exist, so that clearing the date has to
  // change the number of cards.
  expect(everything.length).toBeGreaterThan(allToday.length);
  await expect(cards(page)).toHaveCount(everything.length);

  // An upper date bound from the picker: the end of the chosen day.
  const yesterday = await page.evaluate(() => {
    // Worked out in the page, so the day and the time zone are the browser's, not the test
    // runner's. On the 1st of a month getDate() - 1 is 0, which setDate turns into the last day of
    // the month before. Months count from 0, hence the + 1, and a day of 5 becomes 05 on the chip.
    // The end is the last millisecond of the local day, sent as UTC.
    const day = new Date();
    day.setDate(day.getDate() - 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    const end = new Date(day);
    end.setHours(23, 59, 59, 999);
    return {
      day: { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() },
      chip: `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`,
      end: end.toISOString(),
    };
  });
  await page.getByTestId('cs-filter-End').click();
  await pickInPicker(page, 'date-time-picker-hook', yesterday.day);
  await page.getByTestId('date-time-picker-hook-confirm').click();
  await expect(page.getByTestId('cs-filter-End')).toHaveText(yesterday.chip);
  const untilYesterday = await serverList(request, login, { Status: null, End: yesterday.end });
  expect(untilYesterday.length).toBeGreaterThan(0);
  await expect(cards(page)).toHaveCount(untilYesterday.length);
  await page.getByTestId('cs-filter-End').click();
  await expect(page.getByTestId('cs-filter-End')).toHaveText('End Date');
  await expect(cards(page)).toHaveCount(everything.length);

  await pickOption(page, 'DeliveryStrategy', 'Concrete time');
  // Taken from the list already fetched. This works because both date filters and the status
  // filter are open at this point, so the queue without this filter would show exactly everything.
  const preOrders = everything.filter((order) => order.delivery_strategy === 1);
  await expect(cards(page)).toHaveCount(preOrders.length);
  await expect(cards(page).first()).toContainText('Scheduled to:');
  await pickOption(page, 'DeliveryStrategy', 'All');

  await page.getByTestId('cs-filter-BusinessId').click();
  await page.getByTestId('cs-filter-search').fill('florentin');
  await page.getByTestId('cs-filter-sheet').getByText('Burger Lane Florentin', { exact: true }).click();
  await expect(page.getByTestId('cs-filter-BusinessId')).toHaveText('Burger Lane Florentin');
  const florentin = everything.filter((order) => order.business_id === everything[1].business_id);
  // allInnerTexts does not wait, so the count has to leave the full number first; otherwise the
  // loop could read cards from before the filter took effect.
  await expect(cards(page)).not.toHaveCount(everything.length);
  for (const text of await cards(page).allInnerTexts()) expect(text).toContain('Burger Lane Florentin');
  expect(florentin.length).toBeGreaterThan(0);
  await pickOption(page, 'BusinessId', 'All');
  await expect(cards(page)).toHaveCount(everything.length);

  // A change made elsewhere shows without a pull: the list fetches itself about every 10 s.
  const newest = everything[everything.length - 1];
  // The last order is used if its status is below 4, else the first in server order whose status
  // is. The ! relies on the data holding at least one such order.
  const target = newest.status < 4 ? newest : everything.find((order) => order.status < 4)!;
  await request.post(`${API}/rest/api/callCenter/cancel/${target.id}`, {
    headers: { Authorization: `Bearer ${login.token.access_token}` },
    data: { notes: 'Called to cancel' },
  });
  // The queue shows the server's list backwards: of 20 orders, entry 19 is card 0 and entry 5 is
  // card 14. The spread makes a copy because reverse works in place and would turn everything
  // around too.
  const index = [...everything].reverse().findIndex((order) => order.id === target.id);
  await expect(page.getByTestId(`cs-order-card-${index}`)).toContainText('Canceled', { timeout: 15_000 });
});

/** Every request to the server fails: none is answered, or each is answered with a fault. */
const serverDown = (page: Page, how: 'unanswered' | 'fault') =>
  page.route(`${API}/**`, (route) =>
    how === 'unanswered'
      ? route.abort('connectionrefused')
      : route.fulfill({ status: 500, contentType: 'application/json', body: '{"Message":"Internal error"}' }),
  );

/** The queue's next request for its list, answered or not. */
const nextListRequest = (page: Page) =>
  page.waitForRequest((sent) => sent.url().endsWith('/rest/api/callCenter/order'));

test('the queue reloaded without the server says what is wrong, not that it is empty, and fills again by itself', async ({
  page,
  request,
  openApp,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 360, height: 780 });
  const login = await openApp({ account: support });
  await openQueue(page);
  const listed = await serverList(request, login, { Start: await startOfToday(page) });
  await expect(cards(page)).toHaveCount(listed.length);
  // The order gives only a depot_id for the lookup, so the business name expected on the card is
  // found among the restaurant's Depots. It is read before the outage and checked after it, so
  // recovery means cards with their business name, not just the right number of them.
  const restaurant = await request.get(`${API}/rest/api/restaurant`, {
    headers: { Authorization: `Bearer ${login.token.access_token}` },
  });
  const { Depots } = (await restaurant.json()) as { Depots: { Id: string; Name: string }[] };
  const newest = listed[listed.length - 1] as QueueOrder & { depot_id: string };
  const businessName = Depots.find((depot) => depot.Id === newest.depot_id)!.Name;

  // The route is set before the reload so that the first requests of the new page already fail. It
  // matches only addresses under API, so the app's own files still load.
  await serverDown(page, 'unanswered');
  await page.reload();
  await expect(page.getByTestId('cs-orders-trouble-title')).toHaveText('No Internet Connection');
  await expect(page.getByTestId('cs-orders-trouble-retry')).toHaveText('Reconnect');
  // Still so while the list is asked for again.
  await nextListRequest(page);
  await expect(page.getByTestId('cs-orders-trouble-title')).toHaveText('No Internet Connection');
  await expect(page.getByTestId('cs-orders-screen')).not.toContainText('No dispatched orders');
  await expect(page.getByTestId('list-empty')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-service-queue-trouble-en.png' });

  // Removes the failing route, so the page's next attempt reaches the server. The 30 s below cover
  // the wait for that attempt.
  await page.unrouteAll();
  // By itself: nothing is pressed.
  await expect(cards(page)).toHaveCount(listed.length, { timeout: 30_000 });
  await expect(page.getByTestId('cs-orders-trouble')).toHaveCount(0);
  await expect(page.getByTestId('cs-orders-count')).toHaveText(String(listed.length));
  await expect(cards(page).first()).toContainText(businessName);
  await expect(page.getByTestId('cs-filter-Territory')).toBeVisible();
  // The queue's own header, above the tabs' one beneath it.
  await expect(page.getByTestId('main-header-cs-badge').filter({ visible: true })).toHaveText(/^[1-9]\d*$/);
});

test('a manager without the support role has neither the count nor the menu entry', async ({
  page,
  openApp,
}) => {
  // The listener is added before openApp, so requests made while the app starts count as well.
  let asked = false;
  page.on('request', (sent) => {
    if (sent.url().includes('/callCenter/')) asked = true;
  });
  await openApp();
  await expect(page.getByTestId('main-header-user')).toBeVisible();
  await page.getByTestId('main-menu-anchor').click();
  // The settings entry proves that the menu is drawn. A count of 0 passes at once on a menu that
  // has not opened yet, so this has to come before the checks for absence.
  await expect(page.getByTestId('main-menu-settings')).toBeVisible();
  await expect(page.getByTestId('main-menu-customer-service')).toHaveCount(0);
  await expect(page.getByTestId('main-header-cs-badge')).toHaveCount(0);
  expect(asked).toBe(false);
});

/** How far the text itself ends from the right edge of its box, in a right-to-left page. */
async function endGap(box: Locator, text: Locator): Promise<number> {
  const outer = (await box.boundingBox())!;
  // An element's box can be much wider than its words, so a range around the contents is measured
  // to find where the text really ends.
  const right = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().right;
  });
  // A box from 0 to 360 with text ending at 344 gives 16, so the text stands at the start of a
  // right-to-left line. Text pushed to the left and ending at 100 would give 260.
  return outer.x + outer.width - right;
}

const title = (page: Page) => page.getByTestId('default-header-title');

test('a support operator steps through orders, marks one delivered, cancels one and refunds a card payment in two steps', async ({
  page,
  request,
  openApp,
}) => {
  test.setTimeout(120_000);
  const login = await openApp({ account: support });
  // Unlike serverList, this array is in the order of the cards: queue[0] is the first one. It is
  // not read again as the test changes orders, so the indexes below hold only while finished and
  // canceled orders keep their place in the list.
  const queue = await openTodaysQueue(page, request, login);

  // Previous and next, wrapping at the ends.
  await cards(page).nth(0).click();
  await expect(page.getByTestId('cs-details-screen')).toBeVisible();
  await expect(title(page)).toHaveText(`Order info #${queue[0].sequence_id}`);
  await page.getByTestId('cs-next').click();
  await expect(title(page)).toHaveText(`Order info #${queue[1].sequence_id}`);
  // Two steps back from the second order: the first returns to the start and the second wraps to
  // the end. With 5 orders the positions run 0, 1, 0, 4.
  await page.getByTestId('cs-previous').click();
  await page.getByTestId('cs-previous').click();
  await expect(title(page)).toHaveText(`Order info #${queue[queue.length - 1].sequence_id}`);
  await page.screenshot({ path: 'test-results/customer-service-details-en.png', fullPage: true });
  await page.getByTestId('header-back').click();

  // Delivered, after the question.
  const acceptedIndex = queue.findIndex((order) => order.status === 1);
  await cards(page).nth(acceptedIndex).click();
  await expect(page.getByTestId('cs-cancel')).toBeEnabled();
  // Registered before the click that raises the question, because Playwright dismisses a dialog
  // nobody listens for, and the order would then stay as it was.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('cs-delivered').click();
  await expect(page.getByTestId('cs-section-order').getByTestId('cs-order-status')).toContainText('Finished');
  await expect(page.getByTestId('cs-delivered')).toBeDisabled();
  await expect(page.getByTestId('cs-cancel')).toBeDisabled();
  await page.getByTestId('header-back').click();

  // Cancel with a note: the canceler is asked for and shown.
  const pendingIndex = queue.findIndex((order) => order.status === 0);
  await cards(page).nth(pendingIndex).click();
  // An order with status 0 cannot be marked delivered, though it can be canceled; the order with
  // status 1 above allowed both.
  await expect(page.getByTestId('cs-delivered')).toBeDisabled();
  await page.getByTestId('cs-cancel').click();
  await page.getByTestId('cs-cancel-notes').fill('Customer asked to cancel');
  await page.getByTestId('cs-cancel-sheet-save').click();
  await expect(page.getByTestId('cs-cancel-sheet')).toBeHidden();
  await expect(page.getByTestId('cs-section-order').getByTestId('cs-order-status')).toContainText('Canceled');
  await expect(page.getByTestId('cs-canceled-by')).toContainText('Avi Levi');
  await expect(page.getByTestId('cs-notes')).toContainText('Customer asked to cancel');
  await page.getByTestId('header-back').click();

  // A card payment refunded in part, then the rest.
  const cardIndex = cardRefundIndex(queue);
  // Checked first, since a negative index would leave the entry undefined and the next line would
  // fail with a less telling error.
  expect(cardIndex).toBeGreaterThanOrEqual(0);
  // Keeps the remainder from before any refund, and the amounts below are derived from it. With 84
  // the page shows 84, then 74 after the refund of 10; the second refund is then 74 and nothing is
  // left.
  const payment = queue[cardIndex].payments[0];
  await cards(page).nth(cardIndex).click();
  await expect(page.getByTestId('cs-payment-0-remainder')).toContainText(`${payment.refund_remainder} ₪`);
  await page.getByTestId('cs-payment-0-refund').click();
  const sheet = page.getByTestId('cs-refund-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('cs-refund-channel-loyalty')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('cs-refund-channel-card').click();
  await expect(page.getByTestId('cs-refund-amount')).toHaveValue(String(payment.refund_remainder));
  // A card refund starts as a full one: the amount is the whole remainder and stays locked until
  // Partial is switched on.
  await expect(page.getByTestId('cs-refund-amount')).not.toBeEditable();
  await page.getByTestId('cs-refund-partial').click();
  await expect(sheet).toContainText(`Maximum refund amount ${payment.refund_remainder}`);
  await page.getByTestId('cs-refund-amount').fill(String(payment.refund_remainder + 1));
  // One above the remainder is refused in the sheet itself, before anything is sent: with 84 left,
  // 85 turns Save off.
  await expect(page.getByTestId('cs-refund-sheet-save')).toBeDisabled();
  await page.getByTestId('cs-refund-amount').fill('10');
  await page.getByTestId('cs-refund-notes').fill('Cold fries');
  await page.getByTestId('cs-refund-sheet-save').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('cs-payment-0-remainder')).toContainText(
    `${payment.refund_remainder - 10} ₪`,
  );
  await expect(page.getByTestId('cs-payment-0-see-refunds')).toContainText('See Refunds1');

  await page.getByTestId('cs-payment-0-refund').click();
  await expect(sheet).toBeVisible();
  // The reopened sheet does not keep the earlier choice of card, so it is chosen again. Partial is
  // left alone this time, which makes the refund cover all that remains.
  await page.getByTestId('cs-refund-channel-card').click();
  await expect(page.getByTestId('cs-refund-amount')).toHaveValue(String(payment.refund_remainder - 10));
  await page.getByTestId('cs-refund-sheet-save').click();
  await expect(sheet).toBeHidden();
  // With nothing left the remainder disappears instead of showing 0.
  await expect(page.getByTestId('cs-payment-0-remainder')).toHaveCount(0);
  await expect(page.getByTestId('cs-payment-0-refund')).toBeDisabled();

  await page.getByTestId('cs-payment-0-see-refunds').click();
  const refunds = page.getByTestId('cs-refunds-sheet');
  await expect(refunds).toBeVisible();
  // Refunds are listed in the order they were made: the 10 first, the rest second.
  await expect(page.getByTestId('cs-refund-0-amount')).toContainText('10 ₪');
  await expect(page.getByTestId('cs-refund-1-amount')).toContainText(`${payment.refund_remainder - 10} ₪`);
  await expect(refunds).toContainText('Cold fries');
  // A long invoice link stays inside its refund's card.
  const row = (await page.getByTestId('cs-refund-0').boundingBox())!;
  // The innermost text is measured rather than the invoice row, whose own box could fit the card
  // while the link runs out of it.
  const invoice = (await page
    .getByTestId('cs-refund-0-invoice')
    .locator('div[dir="auto"]')
    .last()
    .boundingBox())!;
  expect(invoice.x + invoice.width).toBeLessThanOrEqual(row.x + row.width);
  // The sheet slides in; the picture waits for it to stand still.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/customer-service-refunds-en.png' });
  await page.getByTestId('cs-refunds-close').click();
  await expect(refunds).toBeHidden();
});

test.describe(() => {
  // Applies to the tests of this group alone, so those above and below it keep the default
  // language.
  test.use({ language: 'he' });

  test('in Hebrew on a 360-point screen the failed queue says so right to left, and Reconnect fills it', async ({
    page,
    request,
    openApp,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    const login = await openApp({ account: support });
    await openQueue(page);
    await expect(cards(page).first()).toBeVisible();

    // Here the server answers with status 500, while the test above has its connections refused.
    // The two cases carry different titles: a general fault here, no connection there.
    await serverDown(page, 'fault');
    await page.reload();
    await expect(page.getByTestId('cs-orders-trouble-title')).toHaveText('אופס, משהו השתבש');
    await expect(page.getByTestId('cs-orders-trouble-retry')).toHaveText('התחבר מחדש');
    await expect(page.getByTestId('list-empty')).toHaveCount(0);
    const strip = (await page.getByTestId('cs-orders-trouble').boundingBox())!;
    // A measured box, which hides the title helper of the same name inside this test.
    const title = (await page.getByTestId('cs-orders-trouble-title').boundingBox())!;
    const retry = (await page.getByTestId('cs-orders-trouble-retry').boundingBox())!;
    // Right to left: the text at the start (right), the button at the end (left), both on the screen.
    expect(retry.x).toBeGreaterThanOrEqual(strip.x);
    // For a strip from 0 to 360, a button from 16 to 126 and a title from 140 to 344 pass; swapped
    // places, or an overlap of the two, fail.
    expect(retry.x + retry.width).toBeLessThanOrEqual(title.x);
    expect(title.x + title.width).toBeLessThanOrEqual(strip.x + strip.width);
    await page.screenshot({ path: 'test-results/customer-service-queue-trouble-he.png' });

    await page.unrouteAll();
    const listed = await serverList(request, login, { Start: await startOfToday(page) });
    await page.getByTestId('cs-orders-trouble-retry').click();
    await expect(cards(page)).toHaveCount(listed.length);
    await expect(page.getByTestId('cs-orders-trouble')).toHaveCount(0);
  });

  test('in Hebrew the queue is mirrored', async ({ page, openApp }) => {
    await openApp({ account: support });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openQueue(page);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('cs-filter-Status')).toHaveText('ממתינה');
    await page.screenshot({ path: 'test-results/customer-service-queue-he.png' });

    // The options stand at the sheet's start, the right edge, under its title, whatever their script.
    await page.getByTestId('cs-filter-Status').click();
    const sheet = page.getByTestId('cs-filter-sheet');
    await expect(sheet.getByText('הכול', { exact: true })).toBeVisible();
    for (const label of ['הכול', 'ממתינה', 'בוטלה']) {
      // A label left at the sheet's left edge would show a gap of nearly the whole sheet width,
      // far above 40.
      expect(await endGap(sheet, sheet.getByText(label, { exact: true }))).toBeLessThan(40);
    }
    await sheet.getByText('הכול', { exact: true }).click();
    // Both filters open a sheet with the same test id, so the first has to be gone before the next
    // opens, or the locator could find the one that is closing.
    await expect(sheet).toBeHidden();
    await page.getByTestId('cs-filter-BusinessId').click();
    await expect(sheet.getByText('Burger Lane Florentin', { exact: true })).toBeVisible();
    // A name in Latin letters is the telling case: text aligned by its own script would go to the
    // left edge.
    expect(await endGap(sheet, sheet.getByText('Burger Lane Florentin', { exact: true }))).toBeLessThan(40);
  });

  test('in Hebrew the order details are mirrored', async ({ page, openApp }) => {
    await openApp({ account: support });
    await openQueue(page);
    await cards(page).first().click();
    await expect(page.getByTestId('cs-details-screen')).toBeVisible();
    // Waits for the amounts, so the picture is not taken of an empty summary.
    await expect(page.getByTestId('cs-section-summary')).toContainText('₪');
    await page.screenshot({ path: 'test-results/customer-service-details-he.png', fullPage: true });
  });

  test('in Hebrew the options and sub-options of a product stand at the start', async ({
    page,
    request,
    openApp,
  }) => {
    const login = await openApp({ account: support });
    const queue = await openTodaysQueue(page, request, login, 'הכול');
    // Options may be absent or an empty list, and both count as none. The find below repeats the
    // condition, so its ! holds once the index is known to be 0 or more.
    const index = queue.findIndex((order) => order.products.some((product) => product.options?.length));
    expect(index).toBeGreaterThanOrEqual(0);
    const product = queue[index].products.find((entry) => entry.options?.length)!;
    const option = product.options![0];
    await cards(page).nth(index).click();
    const section = page.getByTestId('cs-section-products');
    await section.scrollIntoViewIfNeeded();
    // Narrowed by the option's name because an order can hold several products; first() settles
    // the case where more than one has that option.
    const block = section.getByTestId('cs-product').filter({ hasText: option.name }).first();
    expect(await endGap(block, block.getByText(option.name, { exact: true }))).toBeLessThan(30);
    // Matched as part of the text, since a sub-option's line can also carry a quantity and a
    // price.
    const sub = block.getByText(option.suboptions[0].name, { exact: false }).last();
    expect(await endGap(block, sub)).toBeLessThan(30);
  });

  test('in Hebrew a Latin sub-option reads from the right: its name, then its quantity, then its price; copies carry no marks', async ({
    page,
    request,
    openApp,
  }) => {
    const login = await openApp({ account: support });
    const queue = await openTodaysQueue(page, request, login, 'הכול');
    // The sub-option needs a Latin name, a quantity above 1 and a price other than 0, because the
    // line has to show all three runs for their order to be measured.
    const index = queue.findIndex((order) =>
      order.products.some((product) =>
        product.options?.some((option) =>
          option.suboptions.some((sub) => /^[A-Za-z]/.test(sub.name) && sub.quantity > 1 && sub.full_price),
        ),
      ),
    );
    expect(index).toBeGreaterThanOrEqual(0);
    await cards(page).nth(index).click();
    const line = page
      .getByTestId('cs-suboption')
      .filter({ has: page.getByTestId('cs-suboption-quantity') })
      .first();
    await line.scrollIntoViewIfNeeded();
    // Where each run stands: the name's first text, the bold quantity and the price after the plus.
    const runs = await line.evaluate((element) => {
      // Ranges also give boxes to bare text nodes, which have no getBoundingClientRect of their
      // own.
      const boxOf = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      // Only direct text nodes are kept; the quantity sits in an element of its own. The name is
      // texts[1] because the node before it holds nothing but direction marks, so a change in how
      // the line is split into nodes shifts these indexes.
      const texts = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      const quantity = element.querySelector('[data-testid="cs-suboption-quantity"]')!;
      return {
        name: boxOf(texts[1]),
        quantity: boxOf(quantity),
        price: boxOf(texts[texts.length - 1]),
        shown: element.textContent!.replace(/[\u200F\u2068\u2069]/g, ''),
      };
    });
    // Makes sure the measured line has the expected form, such as Extra Cheese 2x + ₪ 5. The marks
    // are invisible but part of textContent: U+200F is the right-to-left mark, U+2068 and U+2069
    // open and close an isolated run. They are taken out beforehand, or the pattern would not
    // match.
    expect(runs.shown).toMatch(/^[A-Za-z][A-Za-z ]* \dx \+ ₪ \d+$/);
    // Reading from the right puts the earlier run at the higher x: a name from 200 to 300, a
    // quantity from 170 to 195 and a price from 120 to 165 pass.
    expect(runs.quantity.right).toBeLessThanOrEqual(runs.name.left);
    expect(runs.price.right).toBeLessThanOrEqual(runs.quantity.left);
    await line.screenshot({ path: 'test-results/customer-service-suboption-he.png' });

    // The client's address holds the marks that keep its runs apart; a copy of it carries none of them.
    const copy = await page.getByTestId('cs-client-address').evaluate((element) => {
      // The event is dispatched by hand with its own DataTransfer, so the system clipboard is not
      // needed. The browser copies nothing for such an event; the text read back is what the
      // page's own copy handling put there.
      document.getSelection()!.selectAllChildren(element);
      const event = new ClipboardEvent('copy', {
        clipboardData: new DataTransfer(),
        bubbles: true,
        cancelable: true,
      });
      document.dispatchEvent(event);
      return {
        selected: document.getSelection()!.toString(),
        copied: event.clipboardData!.getData('text/plain'),
      };
    });
    // The selection has to contain marks, or the comparison below would say nothing about their
    // removal.
    expect(copy.selected).toMatch(/[\u200F\u2068\u2069]/);
    expect(copy.copied).toBe(copy.selected.replace(/[\u200F\u2068\u2069]/g, ''));
  });

  test('in Hebrew the refund sheet is mirrored and its Partial switch stays beside its label', async ({
    page,
    request,
    openApp,
  }) => {
    const login = await openApp({ account: support });
    const queue = await openTodaysQueue(page, request, login, 'הכול');
    await cards(page).nth(cardRefundIndex(queue)).click();
    await page.getByTestId('cs-payment-0-refund').click();
    await page.getByTestId('cs-refund-channel-card').click();
    const partial = page.getByTestId('cs-refund-partial');
    await partial.click();
    await expect(page.getByTestId('cs-refund-amount')).toBeEditable();
    // The thumb slides inside its track, and the label beside it is left whole.
    const layout = await partial.evaluate((control) => {
      // The thumb is found as the second child and the label as the element just before the
      // switch, so this depends on how the control is built. toJSON turns each DOMRect into a
      // plain object that can be passed out of the page.
      const thumb = control.children[1];
      const range = document.createRange();
      range.selectNodeContents(control.previousElementSibling!);
      return {
        control: control.getBoundingClientRect().toJSON() as DOMRect,
        thumb: thumb.getBoundingClientRect().toJSON() as DOMRect,
        label: range.getBoundingClientRect().toJSON() as DOMRect,
      };
    });
    // One pixel of slack at each end allows for rounding. The label has to begin at or beyond the
    // switch's right edge, so the two cannot overlap.
    expect(layout.thumb.left).toBeGreaterThanOrEqual(layout.control.left - 1);
    expect(layout.thumb.right).toBeLessThanOrEqual(layout.control.right + 1);
    expect(layout.label.left).toBeGreaterThanOrEqual(layout.control.right);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/customer-service-refund-he.png' });
  });
});

/** Two clicks in the same task: no render, no request can come between them. */
const pressTwice = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element: HTMLElement) => {
    // The DOM's own click skips Playwright's wait for an enabled, steady element, which between
    // two ordinary clicks would give the app time to block the second.
    element.click();
    element.click();
  });

test('a double press of Delivered, of cancel Save and of refund Save each sends one request, with no error after it', async ({
  page,
  request,
  openApp,
}) => {
  test.setTimeout(120_000);
  const login = await openApp({ account: support });
  const queue = await openTodaysQueue(page, request, login);
  const sent: string[] = [];
  page.on('request', (asked) => {
    // The captured word is stored, so sent lists the commands in the order they left the page, and
    // a doubled one would appear twice.
    const command = /\/callCenter\/(delivered|cancel|refund)\//.exec(asked.url());
    if (command && asked.method() === 'POST') sent.push(command[1]);
  });
  let questions = 0;
  // Uses on rather than once, so that a second question would also be accepted and counted as 2
  // instead of passing unseen.
  page.on('dialog', (dialog) => {
    questions += 1;
    void dialog.accept();
  });
  // A locator is looked up anew at each use, so this one serves both the delivered order and the
  // canceled one opened later.
  const status = page.getByTestId('cs-section-order').getByTestId('cs-order-status');

  // A card refund of part of the remainder: one refund listed, the remainder down once.
  const cardIndex = cardRefundIndex(queue);
  const payment = queue[cardIndex].payments[0];
  await cards(page).nth(cardIndex).click();
  await page.getByTestId('cs-payment-0-refund').click();
  // Above the remainder with Loyalty the server decides: Save stays on, and each label stands by its circle.
  await page.getByTestId('cs-refund-amount').fill(String(payment.refund_remainder + 1));
  await expect(page.getByTestId('cs-refund-amount-label')).toHaveText('Amount');
  await expect(page.getByTestId('cs-refund-amount')).toHaveAttribute('aria-invalid', 'false');
  await expect(page.getByTestId('cs-refund-sheet-save')).toBeEnabled();
  for (const option of ['cs-refund-channel-card', 'cs-refund-channel-loyalty']) {
    // A circle at x 20 with a width of 20 and a label starting at 48 leave a gap of 8; a label
    // pushed to the far side would exceed 20.
    const circle = (await page.getByTestId(`${option}-circle`).boundingBox())!;
    const label = await page
      .getByTestId(option)
      .locator('div[dir="auto"]')
      .evaluate((text) => text.getBoundingClientRect().left);
    expect(label - (circle.x + circle.width)).toBeLessThan(20);
  }
  // A partial card refund above the remainder: the field says why Save is off.
  await page.getByTestId('cs-refund-channel-card').click();
  await page.getByTestId('cs-refund-partial').click();
  await page.getByTestId('cs-refund-amount').fill(String(payment.refund_remainder + 1));
  await expect(page.getByTestId('cs-refund-amount-label')).toHaveText(
    `Maximum refund amount ${payment.refund_remainder}`,
  );
  await expect(page.getByTestId('cs-refund-amount')).toHaveAttribute('aria-invalid', 'true');
  // Red also while the field has focus: its own focus mark does not hide the error.
  await expect(page.getByTestId('cs-refund-amount')).toBeFocused();
  const underline = await page
    .getByTestId('cs-refund-amount-box')
    .evaluate((box) => getComputedStyle(box).borderBottomColor);
  // Compared with the label's computed colour instead of a fixed value, so the check does not
  // depend on the exact shade.
  expect(underline).toBe(
    await page.getByTestId('cs-refund-amount-label').evaluate((l) => getComputedStyle(l).color),
  );
  await expect(page.getByTestId('cs-refund-sheet-save')).toBeDisabled();
  // A decimal comma, as a phone's decimal keypad offers it in most of the app's languages.
  await page.getByTestId('cs-refund-amount').fill('12,5');
  await expect(page.getByTestId('cs-refund-amount')).toHaveAttribute('aria-invalid', 'false');
  // The wait starts before the press, because a reply that came first would be missed. Delivered
  // and cancel below follow the same order.
  const refunded = page.waitForResponse((reply) => reply.url().includes('/callCenter/refund/'));
  await pressTwice(page, 'cs-refund-sheet-save');
  // The typed 12,5 has to reach the server as the number 12.5, with a point and not as text.
  expect((await refunded).request().postDataJSON()).toMatchObject({ amount: 12.5, partial: true });
  await expect(page.getByTestId('cs-refund-sheet')).toBeHidden();
  // From 84 one refund leaves 71.50; had both presses counted, it would be 59.00.
  await expect(page.getByTestId('cs-payment-0-remainder')).toContainText(
    `${(payment.refund_remainder - 12.5).toFixed(2)} ₪`,
  );
  await expect(page.getByTestId('cs-payment-0-see-refunds')).toContainText('See Refunds1');
  await page.getByTestId('cs-payment-0-see-refunds').click();
  await expect(page.getByTestId('cs-refund-0-amount')).toContainText('12.50 ₪');
  await page.getByTestId('cs-refunds-close').click();
  await expect(page.getByTestId('cs-refunds-sheet')).toBeHidden();
  // Read again because queue dates from before the refund, and matched by id so the result does
  // not depend on its position.
  const [booked] = (await todaysQueue(page, request, login)).filter(({ id }) => id === queue[cardIndex].id);
  // Subtracting decimals can leave a tiny floating-point error, so the amounts only have to agree
  // to within half a hundredth.
  expect(booked.payments[0].refund_remainder).toBeCloseTo(payment.refund_remainder - 12.5, 2);
  expect(sent).toEqual(['refund']);

  // Delivered: one question, one request, the order finished and no error.
  const delivered = page.waitForResponse((reply) => reply.url().includes('/callCenter/delivered/'));
  // The order just refunded is still open, so it is also the one marked delivered; cardRefundIndex
  // has to yield an order that allows both.
  await pressTwice(page, 'cs-delivered');
  await delivered;
  await expect(status).toContainText('Finished');
  expect(questions).toBe(1);
  expect(sent).toEqual(['refund', 'delivered']);
  await expect(page.getByTestId('popup-modal')).toHaveCount(0);
  await page.getByTestId('header-back').click();

  // Cancel: one request, the order canceled and no error.
  const pendingIndex = queue.findIndex((order) => order.status === 0);
  await cards(page).nth(pendingIndex).click();
  await page.getByTestId('cs-cancel').click();
  await page.getByTestId('cs-cancel-notes').fill('Asked twice');
  const canceled = page.waitForResponse((reply) => reply.url().includes('/callCenter/cancel/'));
  await pressTwice(page, 'cs-cancel-sheet-save');
  await canceled;
  await expect(page.getByTestId('cs-cancel-sheet')).toBeHidden();
  await expect(status).toContainText('Canceled');
  // The record runs through the whole test, so this also shows that no late repeat of the refund
  // or of Delivered followed.
  expect(sent).toEqual(['refund', 'delivered', 'cancel']);
  await expect(page.getByTestId('popup-modal')).toHaveCount(0);
});
