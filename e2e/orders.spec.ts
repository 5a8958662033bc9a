/*
 * Checks the Orders screen against expectations worked out from the server's own state.
 * seededBoard reads that state with a separate login and turns it into counts, order lists and a
 * search matcher; the tests then sign in, act on the page and compare the cards shown. Many narrow
 * the list by an order's number first, so that its card is at hand to press or drag. The header
 * strip and narrow screen tests need no board data and start through openApp instead.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  boardReader,
  card,
  cards,
  deliveries,
  type Entry,
  list,
  longPress,
  ORDERS_SEARCH_DEBOUNCE_MS,
  pickLanguage,
  search,
  signInByCode,
  stripPlace,
  stripTakesTopTap,
  unsortedOrders,
} from './board';
import { expect, test } from './fixtures';

/**
 * Statuses 4 and 5 take an order out of the expected figures; an order with any other status, or
 * with none, stays in.
 */
const isOpen = (order: Entry) => order.status !== 4 && order.status !== 5;

/** The seeded board as the server hands it to the app, read with a login of its own. */
async function seededBoard(request: APIRequestContext) {
  // The result is a snapshot and does not follow later changes, so tests take it before they touch
  // an order.
  const server = await boardReader(request, 'manager_e2e-orders-reader');
  const state = await server.activeState();
  const restaurant = await server.restaurant();
  const known = new Set(list(restaurant.ControlCenters).map((center) => center.ControlCenterId));
  // The switch offers "All", then the reporting centers that the restaurant knows, in order.
  const centerOptions = list(state.ControlCentersStatus)
    .map((status) => status.ControlCenterId)
    .filter((id) => known.has(id));
  // Unsorted orders are taken as they come; isOpen is applied to the pre-orders and cycle orders
  // only.
  const unsorted = unsortedOrders(state);
  const preOrders = deliveries(state.PreOrders).filter(isOpen);
  // Orders of courier cycles and external cycles are flattened into one list, since the figures
  // below make no difference between them.
  const cycleOrders = [...list(state.CourierCycles), ...list(state.ExternalCycles)]
    .flatMap((cycle) => deliveries(cycle.Orders))
    .filter(isOpen);
  const assistance = list(state.Assistance);
  // Assistance entries are left out, so matching does not return their cards. Within it, a missing
  // field becomes blank text, which keeps a search from matching the word "undefined".
  const all = [...unsorted, ...preOrders, ...cycleOrders];
  // What the app's search finds by a number: its digits in an order's number, phone or address.
  const matching = (text: string) =>
    all
      .filter((order) =>
        ['phone', 'sequence_id', 'address', 'city'].some((key) => String(order[key] ?? '').includes(text)),
      )
      .map((order) => `order-card-${String(order.id)}`);
  // pendingCount adds the unsorted orders, the open pre-orders and those cycle orders at
  // process_step 1: with 5, 2 and 3 of them the chip should read 10. deliveryOrders holds the
  // cycle orders that have a pickup_time and no pickup_eta left.
  return {
    assistanceCount: assistance.length,
    matching,
    // The 1 makes room for "All" at position 0. With centers [7, 9], center 9 is option 2. An id
    // not in the list gives -1 and so 0, which is "All".
    centerOption: (id: unknown) => 1 + centerOptions.indexOf(id),
    unsorted,
    pendingCount:
      unsorted.length + preOrders.length + cycleOrders.filter((order) => order.process_step === 1).length,
    deliveryOrders: cycleOrders.filter((order) => !order.pickup_eta && order.pickup_time),
  };
}

/**
 * Returns the test ids in document order. It reads the page as it stands without waiting, and
 * gives an empty list when there are no cards, so callers poll it or wait for a card first.
 */
const shownCardIds = (page: Page) =>
  cards(page).evaluateAll((nodes) => nodes.map((node) => String((node as HTMLElement).dataset.testid)));

/** Closing the field clears the search at once. */
async function closeSearch(page: Page) {
  // The same toggle opens and closes the field; the search icon coming back is the sign that it
  // has closed.
  await page.getByTestId('orders-search-toggle').click();
  await expect(page.getByTestId('orders-search-icon')).toHaveCount(1);
}

/**
 * Moves sideways from the middle of the target: a positive dx goes right, a negative one left. The
 * twelve steps let the gesture build up, 7.5 pixels at a time for a dx of 90. The box is measured
 * once, so the target must be at rest and in view.
 */
async function drag(target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const mouse = target.page().mouse;
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await mouse.down();
  await mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 12 });
  await mouse.up();
}

test('the Orders tab shows the seeded board with statuses, filters and search', async ({ page, request }) => {
  const board = await seededBoard(request);
  await signInByCode(page);
  await page.screenshot({ path: 'test-results/orders-board.png' });

  await expect(page.getByTestId('filter-pending-count')).toHaveText(String(board.pendingCount));
  await expect(page.getByTestId('filter-delivery-count')).toHaveText(String(board.deliveryOrders.length));
  // Trimming makes a label of spaces alone fail too.
  for (const status of await page.getByTestId('order-status-label').allInnerTexts()) {
    expect(status.trim()).not.toBe('');
  }

  // An unsorted order found by its number: alone on the list, without a courier.
  const unassigned = board.unsorted[0];
  await search(page, String(unassigned.sequence_id));
  // The number may also occur in another order's phone or address, as 12 does in 0501234567, so
  // the expectation is the full set of matches. Both sides are sorted because only membership
  // matters, and the comparison is polled because the list filters after a delay.
  const expected = board.matching(String(unassigned.sequence_id)).sort();
  await expect.poll(async () => (await shownCardIds(page)).sort()).toEqual(expected);
  await expect(card(page, unassigned.id)).toContainText(`#${unassigned.sequence_id}`);
  // An order with delivery_type 2 has its own wording for the unassigned state; the other types
  // read "Not Assigned".
  await expect(card(page, unassigned.id).getByTestId('order-status-label')).toHaveText(
    unassigned.delivery_type === 2 ? 'Not picked up' : 'Not Assigned',
  );
  await closeSearch(page);
  // nth counts from zero, so this waits for a second card, a sign that the list is no longer
  // narrowed to a single match.
  await expect(cards(page).nth(1)).toBeVisible();

  // The delivery chip: only orders on their way to the customer.
  await page.getByTestId('filter-delivery').click();
  const deliveryIds = new Set(board.deliveryOrders.map((order) => `order-card-${String(order.id)}`));
  // Without this wait the loop below could run over an empty list and pass. The check goes one
  // way: each card shown must be a delivery order, but a delivery order that is not shown goes
  // unnoticed.
  await expect(cards(page).first()).toBeVisible();
  for (const testId of await shownCardIds(page)) expect(deliveryIds.has(testId)).toBe(true);
  await page.screenshot({ path: 'test-results/orders-delivery-chip.png' });
  // A second click on the chip switches the filter off again.
  await page.getByTestId('filter-delivery').click();
});

test('a search typed and left at once stays in view while it filters the list', async ({ page, request }) => {
  const board = await seededBoard(request);
  await signInByCode(page);
  await expect(cards(page).nth(1)).toBeVisible();

  const unassigned = board.unsorted[0];
  await page.getByTestId('orders-search-toggle').click();
  await page.getByTestId('orders-search').fill(String(unassigned.sequence_id));
  // The field loses focus right after typing, before the debounce has run out; that is the case
  // under test, so the steps are written out here.
  await page.getByTestId('orders-search').blur();
  // Waits past the debounce with 200 ms to spare, so the field is checked after the filter has had
  // time to apply, not just before.
  await page.waitForTimeout(ORDERS_SEARCH_DEBOUNCE_MS + 200);

  const expected = board.matching(String(unassigned.sequence_id)).sort();
  await expect.poll(async () => (await shownCardIds(page)).sort()).toEqual(expected);
  await expect(page.getByTestId('orders-search-back')).toHaveCount(1);
  await expect(page.getByTestId('orders-search')).toHaveValue(String(unassigned.sequence_id));
  await closeSearch(page);
  await expect(cards(page).nth(1)).toBeVisible();
});

test('a long press starts multi-selection; a second order joins it; Cancel ends it', async ({
  page,
  request,
}) => {
  const board = await seededBoard(request);
  await signInByCode(page);
  // Multi-selection needs a control center when the business offers a choice of them.
  await expect(page.getByTestId('orders-multiselect')).toHaveCount(0);
  const centerId = board.unsorted[0].control_center_id;
  // The list includes the first order itself, so the length check below really asks for a second
  // one at the same center.
  const sameCenter = board.unsorted.filter((order) => order.control_center_id === centerId);
  expect(sameCenter.length).toBeGreaterThan(1);
  await page.getByTestId('selected-control-center').click();
  await page.getByTestId(`control-center-option-${board.centerOption(centerId)}`).click();
  await expect(page.getByTestId('orders-multiselect')).toBeVisible();

  const [first, second] = sameCenter;
  // Narrowing the list brings the card into view before it is pressed.
  await search(page, String(first.sequence_id));
  await longPress(card(page, first.id));
  await expect(page.getByTestId('associate-footer')).toBeVisible();
  await expect(card(page, first.id).getByTestId('order-checked')).toBeVisible();
  // The filter chips are locked while orders are being selected, and the end of the test checks
  // that they are released.
  await expect(page.getByTestId('filter-pending')).toBeDisabled();

  await search(page, String(second.sequence_id));
  // Once selection is on, a plain click adds an order; the long press is needed only to start it.
  await card(page, second.id).click();
  await expect(card(page, second.id).getByTestId('order-checked')).toBeVisible();
  await expect(page.getByTestId('associate-footer-associate')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-multiselect.png' });

  await page.getByTestId('associate-footer-cancel').click();
  await expect(page.getByTestId('associate-footer')).toHaveCount(0);
  // Looks for the unchecked mark, not the checked one: a card that was merely deselected while
  // selection stayed on could still show it.
  await expect(card(page, second.id).getByTestId('order-unchecked')).toHaveCount(0);
  await expect(page.getByTestId('filter-pending')).toBeEnabled();
});

test('"To kitchen" on a ready order sends it back to cooking once the server replies', async ({
  page,
  request,
}) => {
  const board = await seededBoard(request);
  const ready = board.unsorted.find((order) => order.status === 2);
  // Stops with a clear failure if the seed has no order with status 2, before ready! is used.
  expect(ready).toBeDefined();
  await signInByCode(page);
  await search(page, String(ready!.sequence_id));
  // The click opens the card, where the order's buttons are.
  await card(page, ready!.id).click();
  const toKitchen = card(page, ready!.id).getByTestId('order-button-toKitchen');
  await expect(toKitchen).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-opened-card.png' });

  // The wait is set up before the click and awaited after it; set up later, it could miss a fast
  // reply.
  const replied = page.waitForResponse((response) => response.url().endsWith('/rest/api/orders/changeState'));
  await toKitchen.click();
  expect((await replied).status()).toBe(200);
  // Back in the kitchen: Ready is offered in place of To kitchen.
  await expect(card(page, ready!.id).getByTestId('order-button-ready')).toBeVisible();
  await expect(card(page, ready!.id).getByTestId('order-button-toKitchen')).toHaveCount(0);
});

test('a drag past the threshold opens the edit or the assignment screen; a short one springs back', async ({
  page,
  request,
}) => {
  const board = await seededBoard(request);
  const order = board.unsorted[0];
  await signInByCode(page);
  await search(page, String(order.sequence_id));

  // 25 pixels stay under the threshold and 90 pass it, so the title must still name the tabs here.
  await drag(card(page, order.id), 25);
  await expect(page).toHaveTitle('MainFlowTabs');

  // The browser's title names the route shown.
  await drag(card(page, order.id), -90);
  // Dragging left leads to the assignment screen, dragging right, further down, to the edit
  // screen.
  await expect(page).toHaveTitle('AssociateOrders');
  await page.getByTestId('header-back').click();
  // The card must be back before the next drag, which measures its position once.
  await expect(card(page, order.id)).toBeVisible();

  await drag(card(page, order.id), 90);
  await expect(page).toHaveTitle('EditOrder');
  await page.getByTestId('header-back').click();
  await expect(card(page, order.id)).toBeVisible();
  // The drags must not have counted as taps, which would have left the card opened.
  await expect(card(page, order.id).getByTestId('order-additional-info')).toHaveCount(0);
});

// Makes a separate test for each language, so the strip is checked in both reading directions.
for (const language of ['en', 'he'] as const) {
  test(`in ${language}, scrolling down the list hides the header strip, scrolling back up shows it`, async ({
    page,
    openApp,
  }, testInfo) => {
    await openApp();
    if (language === 'he') {
      await pickLanguage(page, 'he');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    await expect(cards(page).first()).toBeVisible();
    // A place of 0 means the strip is fully shown and -48 that it has moved up out of view. The
    // place is polled because the strip takes time to move; the tap check after it reads once and
    // so must follow.
    await expect.poll(() => stripPlace(page, 'orders-header', 'orders-screen')).toBe(0);
    expect(await stripTakesTopTap(page, 'orders-header', 'orders-screen')).toBe(true);

    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.getByTestId('orders-list').hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => stripPlace(page, 'orders-header', 'orders-screen')).toBe(-48);
    expect(await stripTakesTopTap(page, 'orders-header', 'orders-screen')).toBe(false);
    await page.screenshot({ path: testInfo.outputPath(`orders-strip-hidden-${language}.png`) });

    // Goes back 100 of the 600 scrolled, leaving the list about 500 from its top: scrolling up
    // alone must bring the strip back, without reaching the start.
    await page.mouse.wheel(0, -100);
    await expect.poll(() => stripPlace(page, 'orders-header', 'orders-screen')).toBe(0);
    expect(await stripTakesTopTap(page, 'orders-header', 'orders-screen')).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`orders-strip-back-${language}.png`) });

    // Back at the top the strip stays, over the list's inset.
    await page.mouse.wheel(0, -2000);
    await expect.poll(() => stripPlace(page, 'orders-header', 'orders-screen')).toBe(0);
    if (language === 'he') await pickLanguage(page, 'en');
  });
}

// The untitled group only limits the language and viewport settings to the test inside it.
test.describe(() => {
  test.use({ language: 'ru', viewport: { width: 360, height: 780 } });

  test('on a narrow screen in Russian a pre-order card keeps its whole time and cuts the label instead', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const times = page.getByTestId('order-scheduled-time');
    // all() does not wait and gives an empty list when nothing matches, so without this line the
    // loop could pass with nothing checked.
    await expect(times.first()).toBeVisible();
    for (const time of await times.all()) {
      await expect(time).toHaveText(/\d{1,2}:\d{2}/);
      // scrollWidth is the width the text needs and clientWidth the width it has; 52 against 44
      // would mean a cut time. The text check above cannot show this, because text clipped by
      // styling is still whole in the page.
      const { whole, shown } = await time.evaluate((node) => ({
        whole: node.scrollWidth,
        shown: node.clientWidth,
      }));
      expect(whole).toBeLessThanOrEqual(shown);
    }
    await page.screenshot({ path: 'test-results/orders-pre-order-ru-360.png' });
  });
});
