/*
 * Drives the assignment screen in the browser and checks the outcome both on screen and on the
 * server. Each test first reads the seeded board through a separate reader login and picks its
 * orders, couriers and centers from that reply, so no ids are written into the tests. The app then
 * signs in, orders are checked or opened from their card, and a target is chosen on one of the
 * three tabs. What was read at the start is a snapshot, so the tests that verify a change on the
 * server ask for the active state again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  boardReader,
  card,
  deliveries,
  type Entry,
  list,
  longPress,
  pickLanguage,
  search,
  signInByCode,
  unsortedOrders,
} from './board';
import { expect, test } from './fixtures';
import { boxesInside } from './inViewport';

// Assigning checked orders: to a courier on shift through a draft applied in the cycle screen,
// to an external provider, and to another control center.

const READER_DEVICE = 'manager_e2e-associate-reader';

/** The seeded board as the server hands it out, read with a login of its own. */
async function seededBoard(request: APIRequestContext) {
  const server = await boardReader(request, READER_DEVICE);
  const state = await server.activeState();
  const restaurant = await server.restaurant();
  return { server, state, restaurant, unsorted: unsortedOrders(state) };
}

/** Signs in and picks one control center on the switch, which multi-selection needs. */
async function signInAtCenter(page: Page, restaurant: Entry, centerId: unknown) {
  // The sheet is picked from by visible text, so the id is turned into its name first. The exact
  // match keeps a center whose name merely contains this one from being hit as well.
  const name = String(
    list(restaurant.ControlCenters).find((center) => center.ControlCenterId === centerId)?.Name,
  );
  await signInByCode(page);
  await page.getByTestId('selected-control-center').click();
  await page.getByTestId('control-center-sheet').getByText(name, { exact: true }).click();
}

/** Checks the orders in multi-selection, the first by a long press, and opens the assignment screen. */
async function checkAndAssociate(page: Page, orders: Entry[]) {
  // The first order needs the long press, which starts multi-selection; after that a plain click
  // on a card checks it. Outside multi-selection a click serves to reach the card's own buttons,
  // as the single-order test does.
  for (const [index, order] of orders.entries()) {
    // Searching for each order brings its card up wherever it stands in the list. The new text
    // replaces the previous search, and orders checked earlier stay checked although their cards
    // are filtered out.
    await search(page, String(order.sequence_id));
    await expect(card(page, order.id)).toBeVisible();
    if (index === 0) await longPress(card(page, order.id));
    else await card(page, order.id).click();
    // Waiting for the mark makes sure this order counts as checked before the next search changes
    // the list.
    await expect(card(page, order.id).getByTestId('order-checked')).toBeVisible();
  }
  await page.getByTestId('associate-footer-associate').click();
  await expect(page.getByTestId('associate-orders')).toBeVisible();
}

test('checked orders go to a courier on shift through the draft, then to a provider and to another center', async ({
  page,
  request,
}) => {
  const { server, state, restaurant, unsorted } = await seededBoard(request);
  // The control center with the most unassigned orders, which the switch must pick for multi-selection.
  const byCenter = new Map<string, Entry[]>();
  // Groups the orders by center and keeps their order within each group. Orders of centers A, B, A
  // end up as A with two and B with one, and the sort below then puts A first.
  for (const order of unsorted) {
    const center = String(order.control_center_id);
    byCenter.set(center, [...(byCenter.get(center) ?? []), order]);
  }
  const [centerId, orders] = [...byCenter].sort((a, b) => b[1].length - a[1].length)[0];
  // The three parts below use up five different orders: two for the courier, two for the provider
  // and one for the other center.
  expect(orders.length).toBeGreaterThanOrEqual(5);
  const centers = list(restaurant.ControlCenters);
  const otherCenter = centers.find((center) => center.ControlCenterId !== centerId)!;
  // A courier in reach who waits for orders: one of this center, or a Backup shift of none.
  const courier = list(state.CourierCycles).find(
    (cycle) =>
      cycle.State === 0 &&
      !cycle.IsLocked &&
      (cycle.ControlCenterId === centerId || (!cycle.ControlCenterId && cycle.ShiftType === 1)),
  );
  // The filter can come up empty if the seeded shifts change; failing here names the cause before
  // the non-null assertion on the next line is relied on.
  expect(courier).toBeDefined();
  const courierId = String(courier!.CourierId);

  await signInAtCenter(page, restaurant, centerId);
  await expect(page.getByTestId('orders-multiselect')).toBeVisible();

  // 1. A courier on shift: the draft opens in the cycle screen and applying it fills the cycle.
  const [first, second] = orders;
  await checkAndAssociate(page, [first, second]);
  await expect(page.getByTestId('associate-tab-Couriers')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`on-shift-courier-${courierId}`)).toBeVisible();
  // Choosing stays disabled until a row is picked, so this has to be checked before the click on
  // the courier.
  await expect(page.getByTestId('couriers-footer-choose')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/associate-couriers.png' });
  await page.getByTestId(`on-shift-courier-${courierId}`).click();
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a request that had already gone out.
  const drafted = page.waitForRequest((req) => req.url().includes(`/associateOrdersToDraft/${courierId}`));
  await page.getByTestId('couriers-footer-choose').click();
  // The ids must arrive in the order they were checked, since the comparison covers the whole
  // array.
  expect((await drafted).postDataJSON()).toEqual({ OrderId: [first.id, second.id], SchemaType: 1 });
  await expect(page.getByTestId('cycle-details-screen')).toBeVisible();
  await expect(page.getByTestId('cycle-details-list')).toContainText(`#${String(first.sequence_id)}`);
  await page.screenshot({ path: 'test-results/associate-draft.png' });
  // The reply is awaited, not just the request, because the server's state is read below and must
  // already hold the applied draft.
  const applied = page.waitForResponse((res) => res.url().includes(`/applyDraftToCycle/${courierId}`));
  await page.getByTestId('cycle-apply').click();
  expect((await applied).status()).toBe(200);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  // The footer belongs to multi-selection, so its absence shows that a finished assignment has
  // cleared the checked orders. Cancel behaves differently, as the next test shows.
  await expect(page.getByTestId('associate-footer')).toHaveCount(0);
  const afterDraft = await server.activeState();
  const filled = list(afterDraft.CourierCycles).find((cycle) => cycle.CourierId === courierId);
  // Pick-up stops are dropped before comparing. The match is exact, so the cycle must hold these
  // two deliveries in this order and no others, which fits a courier who was still waiting for
  // orders.
  expect(deliveries(filled?.Orders).map(({ id }) => id)).toEqual([first.id, second.id]);
  // On the board both orders now name the courier, and the courier's cycle card shows.
  const courierUser = await server.user(courierId);
  for (const order of [first, second]) {
    await search(page, String(order.sequence_id));
    await expect(card(page, order.id).getByTestId('order-courier')).toContainText(
      String(courierUser.FirstName),
    );
  }
  await page.getByTestId('tab-Delivery').click();
  await expect(page.getByTestId(`delivery-cycle-card-${courierId}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/associate-courier-cycle.png' });
  // The next round searches the Orders list again, so it has to start from that tab.
  await page.getByTestId('tab-Orders').click();

  // 2. An external provider: the new external cycle carries the orders on the board at once.
  const [third, fourth] = orders.slice(2);
  // The first two orders now belong to a courier, so the slice moves on to indexes 2 and 3.
  await checkAndAssociate(page, [third, fourth]);
  await page.getByTestId('associate-tab-ExternalProviders').click();
  // Any provider will do, so the first row is taken by its test id prefix without knowing the
  // provider's id.
  const provider = page.locator('[data-testid^="external-provider-row-"]').first();
  await expect(provider).toBeVisible();
  await provider.click();
  await page.screenshot({ path: 'test-results/associate-providers.png' });
  const created = page.waitForResponse((res) => res.url().endsWith('/rest/api/externalCycle/create'));
  await page.getByTestId('external-providers-footer-choose').click();
  // The cycle did not exist when the board was read, so its id can only come from this reply. Its
  // card on the Delivery tab is found by that id, where a courier's cycle card goes by the
  // courier's id.
  const cycle = await (await created).json();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await expect(page.getByTestId('associate-footer')).toHaveCount(0);
  await page.getByTestId('tab-Delivery').click();
  await expect(page.getByTestId(`delivery-cycle-card-${String(cycle.Id)}`)).toBeVisible();
  await page.getByTestId('tab-Orders').click();

  // 3. Another control center: with this center picked, the order leaves the board.
  const fifth = orders[4];
  await checkAndAssociate(page, [fifth]);
  await page.getByTestId('associate-tab-ControlCenters').click();
  // The center the orders already belong to is not offered as a target.
  await expect(page.getByTestId(`control-center-row-${String(centerId)}`)).toHaveCount(0);
  await page.getByTestId(`control-center-row-${String(otherCenter.ControlCenterId)}`).click();
  await page.screenshot({ path: 'test-results/associate-control-centers.png' });
  const moved = page.waitForResponse((res) =>
    res.url().endsWith(`/rest/api/cycle/associateOrders/${String(otherCenter.ControlCenterId)}`),
  );
  await page.getByTestId('control-centers-footer-choose').click();
  expect((await moved).status()).toBe(204);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await search(page, String(fifth.sequence_id));
  // The search still has this order's number, so a missing card means the order left the picked
  // center's board. In the single-order test, where no center is picked, the card stays.
  await expect(card(page, fifth.id)).toHaveCount(0);
});

test('switching tabs keeps the courier picked and the search typed; Cancel keeps the checked orders', async ({
  page,
  request,
}) => {
  const { state, restaurant, unsorted } = await seededBoard(request);
  const centerId = String(unsorted[0].control_center_id);
  // Looks for a courier who will have a row on the Couriers tab: same center, state 0, 1 or 2, and
  // a shift type other than 2. The non-null assertion relies on the seed having one.
  const inReach = list(state.CourierCycles).find(
    (cycle) =>
      cycle.ControlCenterId === centerId && [0, 1, 2].includes(Number(cycle.State)) && cycle.ShiftType !== 2,
  )!;

  await signInAtCenter(page, restaurant, centerId);
  await checkAndAssociate(page, [unsorted[0]]);

  // A locator is looked up anew at each use, so the same constant still finds the row after the
  // tabs have been switched away and back.
  const row = page.getByTestId(`on-shift-courier-${String(inReach.CourierId)}`);
  await row.click();
  await page.getByTestId('associate-tab-ControlCenters').click();
  await page.getByTestId('control-centers-search').fill('Tel');
  await page.getByTestId('associate-tab-Couriers').click();
  await expect(row.getByTestId('selected-icon-active')).toBeVisible();
  await page.getByTestId('associate-tab-ControlCenters').click();
  await expect(page.getByTestId('control-centers-search')).toHaveValue('Tel');

  // Cancel is pressed on another tab than the one where the courier was picked. The associate
  // button showing again on Orders means multi-selection is still on.
  await page.getByTestId('control-centers-footer-cancel').click();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await expect(page.getByTestId('associate-footer-associate')).toBeVisible();
});

test('one order from its card: candidates of its control center, and with "All" it stays on the board in the new center', async ({
  page,
  request,
}) => {
  const { server, state, restaurant, unsorted } = await seededBoard(request);
  const target = unsorted[0];
  const other = list(restaurant.ControlCenters).find(
    (center) => center.ControlCenterId !== target.control_center_id,
  )!;

  // No center is picked on the switch here, unlike in the tests above, so the order can change
  // center and still be listed.
  await signInByCode(page);
  await search(page, String(target.sequence_id));
  await card(page, target.id).click();
  await card(page, target.id).getByTestId('order-button-associate').click();
  await expect(page.getByTestId('associate-orders')).toBeVisible();
  // Only cycles of the order's own center, or Backup shifts of none, are offered.
  const offered = await page
    .locator('[data-testid^="on-shift-courier-"]')
    .evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).dataset.testid?.replace('on-shift-courier-', '')),
    );
  // Without this check an empty list would pass, because the loop below would have nothing to
  // test.
  expect(offered.length).toBeGreaterThan(0);
  for (const courierId of offered) {
    const cycle = list(state.CourierCycles).find((entry) => entry.CourierId === courierId)!;
    expect(
      cycle.ControlCenterId === target.control_center_id || (!cycle.ControlCenterId && cycle.ShiftType === 1),
    ).toBe(true);
  }

  await page.getByTestId('associate-tab-ControlCenters').click();
  await page.getByTestId(`control-center-row-${String(other.ControlCenterId)}`).click();
  const moved = page.waitForRequest((req) => req.url().includes('/rest/api/cycle/associateOrders/'));
  await page.getByTestId('control-centers-footer-choose').click();
  // A single order is still sent as an array, in the same shape as a multi-selection.
  expect((await moved).postDataJSON()).toEqual({ OrderId: [target.id], SchemaType: 1 });
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await search(page, String(target.sequence_id));
  await expect(card(page, target.id)).toBeVisible();
  const after = deliveries(list((await server.activeState()).Groups)[0]?.Orders).find(
    ({ id }) => id === target.id,
  );
  expect(after?.control_center_id).toBe(other.ControlCenterId);
});

test('in Hebrew the assignment screen reads right to left', async ({ page, request }) => {
  const server = await boardReader(request, READER_DEVICE);
  const unsorted = unsortedOrders(await server.activeState());
  await signInByCode(page);
  await pickLanguage(page, 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Nothing here closes the personal settings: after the language change the app is back on Orders
  // by itself.
  await expect(page.getByTestId('orders-screen')).toBeVisible();

  await search(page, String(unsorted[0].sequence_id));
  await card(page, unsorted[0].id).click();
  await card(page, unsorted[0].id).getByTestId('order-button-associate').click();
  await expect(page.getByTestId('associate-orders')).toBeVisible();
  await expect(page.getByTestId('associate-tab-Couriers')).toContainText('שליחים');
  const first = await page.getByTestId('associate-tab-Couriers').boundingBox();
  const last = await page.getByTestId('associate-tab-ExternalProviders').boundingBox();
  // The first tab must stand to the right of the last one, so its left edge has the larger x.
  expect(first!.x).toBeGreaterThan(last!.x);
  const row = page.locator('[data-testid^="on-shift-courier-"]').first();
  // The tick is compared with the row's middle: for a row starting at 16 and 358 wide that is 195,
  // and the tick must begin left of it.
  const tick = await row.getByTestId('selected-icon-inactive').boundingBox();
  const rowBox = await row.boundingBox();
  // The tick stands at the row's end, the left edge right to left.
  expect(tick!.x).toBeLessThan(rowBox!.x + rowBox!.width / 2);
  await page.screenshot({ path: 'test-results/associate-hebrew.png' });

  // Another tab slides its page into view right to left, and the first comes back whole.
  const viewport = page.viewportSize()!;
  const centerRows = page.locator('[data-testid^="control-center-row-"]');
  await page.getByTestId('associate-tab-ControlCenters').click();
  await expect(centerRows.first()).toBeVisible();
  // Being visible is not enough, because Playwright also counts an element beyond the window's
  // edge as visible. The position is polled since the page may still be sliding.
  await expect.poll(() => boxesInside(centerRows, viewport.width)).toBe(true);
  await page.screenshot({ path: 'test-results/associate-centers-hebrew.png' });
  const courierRows = page.locator('[data-testid^="on-shift-courier-"]');
  await page.getByTestId('associate-tab-Couriers').click();
  await expect.poll(() => boxesInside(courierRows, viewport.width)).toBe(true);
  await expect.poll(() => boxesInside(centerRows, viewport.width, 'outside')).toBe(true);
  // The last tab slides two pages along.
  const providerRows = page.locator('[data-testid^="external-provider-row-"]');
  await page.getByTestId('associate-tab-ExternalProviders').click();
  await expect(providerRows.first()).toBeVisible();
  await expect.poll(() => boxesInside(providerRows, viewport.width)).toBe(true);
  await page.screenshot({ path: 'test-results/associate-providers-hebrew.png' });
});
