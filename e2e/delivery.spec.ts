/*
 * Drives the cycle screen and the Delivery tab in the browser and compares what they show with
 * what the server holds. The first two tests read the cycles over the API before touching the
 * page, and that early copy supplies the ids, addresses and routes expected later. They watch the
 * requests the page sends, then read the cycles again to see what was stored. The last test
 * concerns only the header strip and how it follows scrolling.
 */
import type { Locator } from '@playwright/test';

import { courierCycles, dragHandle, editableCycle, isPickup, keyOf, shownStops, stopsOf } from './cycleRoute';
import { type Entry, stripPlace, stripTakesTopTap } from './board';
import { expect, test } from './fixtures';

// The dispatcher's courier runs: edit a courier's route on the cycle screen, estimate and apply
// it; approve, cancel and disband cycles from the Delivery tab.

const disabled = (locator: Locator) => expect(locator).toHaveAttribute('aria-disabled', 'true');
/**
 * Passes when the attribute is absent as well as when it is "false".
 */
const enabled = (locator: Locator) => expect(locator).not.toHaveAttribute('aria-disabled', 'true');

test('a courier route is reordered within the pick-up rules, estimated and applied', async ({
  page,
  request,
  openApp,
}) => {
  const login = await openApp();
  const cycle = editableCycle(await courierCycles(request, login), 0);
  const courierId = String(cycle.CourierId);
  // The keys follow the route order: the pick-up, then its two orders. editableCycle throws if no
  // cycle has that shape, so all three are set.
  const [pickup, first, second] = stopsOf(cycle).map(keyOf);
  await page.getByTestId('tab-Delivery').click();

  const card = page.getByTestId(`delivery-cycle-card-${courierId}`);
  await expect(card).toBeVisible();
  // Empty before the route is applied, so the address found here at the end of the test must come
  // from applying it.
  await expect(page.getByTestId(`delivery-cycle-card-${courierId}-finish`)).toHaveText('');
  await card.click();
  await expect(page.getByTestId('cycle-details-screen')).toBeVisible();
  expect(await shownStops(page)).toEqual([pickup, first, second]);
  const estimate = page.getByTestId('cycle-estimate');
  const reset = page.getByTestId('cycle-reset');
  await disabled(estimate);
  await disabled(reset);
  // Apply is offered on an untouched route, while Estimate and Reset wait for a change.
  await enabled(page.getByTestId('cycle-apply'));

  const [top, next] = await Promise.all(
    [first, second].map(async (key) => (await page.getByTestId(`cycle-stop-${key}`).boundingBox())!.y),
  );
  // The two orders are neighbours, so the gap between their tops is one row. With tops at 200 and
  // 270 a row is 70, and a drag of -2 rows travels -140 - 12 = -152 pixels.
  const rowHeight = next - top;
  // An order dragged above the only pick-up of its depot falls back without a word.
  await dragHandle(page, page.getByTestId(`cycle-stop-${second}-handle`), -2, rowHeight);
  // The expected route is also the starting one, so this poll could pass at once. The pause that
  // closes dragHandle is what lets the drop settle first.
  await expect.poll(() => shownStops(page)).toEqual([pickup, first, second]);
  await disabled(reset);
  await expect(page.getByText(/You can not/)).toHaveCount(0);

  // Moving an order down is always allowed.
  await dragHandle(page, page.getByTestId(`cycle-stop-${first}-handle`), 1, rowHeight);
  await expect.poll(() => shownStops(page)).toEqual([pickup, second, first]);
  await enabled(reset);
  await enabled(estimate);

  // The wait is set up before the click, or a quick reply could be missed.
  const estimated = page.waitForResponse((reply) => reply.url().includes('/rest/api/cycle/estimateDraft/'));
  await estimate.click();
  const stops = ((await (await estimated).json()).Orders ?? []) as Entry[];
  expect(stops.map(keyOf)).toEqual([pickup, second, first]);
  // The new route has now been estimated, so the button goes back to disabled.
  await disabled(estimate);
  await expect(page.getByTestId(`cycle-stop-${first}-card`).getByText('Drop-off:')).toBeVisible();

  const applied = page.waitForRequest((call) => call.url().includes(`/rest/api/cycle/applyDraftToCycle/`));
  await page.getByTestId('cycle-apply').click();
  // The orders can be expected with the pick-up's DepotId because editableCycle picked only orders
  // of that depot. toEqual also fails on an extra field with a value.
  expect((await applied).postDataJSON()).toEqual({
    Route: [
      { Id: pickup, DepotId: stopsOf(cycle)[0].DepotId, Type: 1 },
      { Id: second, DepotId: stopsOf(cycle)[0].DepotId, Type: 0 },
      { Id: first, DepotId: stopsOf(cycle)[0].DepotId, Type: 0 },
    ],
    RemovedOrders: [],
    SchemaType: 1,
  });

  // Back on the Delivery tab, the card ends the run at the order now last.
  await expect(page.getByTestId('delivery-screen')).toBeVisible();
  // cycle is still the copy read before the drag, so index 1 is the order that has since moved to
  // the end.
  const last = stopsOf(cycle)[1];
  await expect(page.getByTestId(`delivery-cycle-card-${courierId}-finish`)).toContainText(
    `at ${String(last.address)}, ${String(last.city)}`,
  );
  // Read afresh from the server, to show that the new order was stored and not just drawn.
  const after = (await courierCycles(request, login)).find((entry) => entry.CourierId === courierId)!;
  expect(stopsOf(after).map(keyOf)).toEqual([pickup, second, first]);
});

test('cycles are approved, cancelled and disbanded from the Delivery tab', async ({
  page,
  request,
  openApp,
}) => {
  const login = await openApp();
  const cycles = await courierCycles(request, login);
  const waiting = editableCycle(cycles, 0);
  // Cycles without stops are passed over, as they are again when the remaining cycles are read at
  // the end. The seeded data must hold one with stops in each state asked for.
  const byState = (state: number) =>
    cycles.find((cycle) => cycle.State === state && stopsOf(cycle).length > 0)!;
  const approved = byState(1);
  const onTheWay = byState(2);
  await page.getByTestId('tab-Delivery').click();

  const openSheet = async (cycle: Entry) => {
    await page.getByTestId(`delivery-cycle-card-${String(cycle.CourierId)}-dots`).click();
    await expect(page.getByTestId('courier-management-sheet')).toBeVisible();
  };

  // Approve: the route as it stands, nothing removed; the sheet closes.
  await openSheet(waiting);
  // openSheet has already seen the sheet, so a count of zero means the button is not offered
  // rather than not yet drawn.
  await expect(page.getByTestId('courier-management-cancel')).toHaveCount(0);
  // The courier's id at the end of the address ties the request to this cycle.
  const approve = page.waitForRequest((call) =>
    call.url().endsWith(`/applyDraftToCycle/${String(waiting.CourierId)}`),
  );
  await page.getByTestId('courier-management-approve').click();
  // toMatchObject lets further fields such as DepotId through, but the stops must agree in number
  // and order.
  expect((await approve).postDataJSON()).toMatchObject({
    Route: stopsOf(waiting).map((stop) => ({ Id: keyOf(stop), Type: isPickup(stop) ? 1 : 0 })),
    RemovedOrders: [],
  });
  // Until this sheet is gone, the visibility check in the next openSheet could pass on it.
  await expect(page.getByTestId('courier-management-sheet')).toBeHidden();

  // Cancel an approved cycle: its orders go back to the unassigned ones and the card leaves.
  await openSheet(approved);
  // The reverse of the waiting cycle: in state 1 Cancel is offered and Approve is not.
  await expect(page.getByTestId('courier-management-approve')).toHaveCount(0);
  await page.getByTestId('courier-management-cancel').click();
  await expect(page.getByTestId(`delivery-cycle-card-${String(approved.CourierId)}`)).toHaveCount(0);

  // Disband a cycle on its way: the same.
  await openSheet(onTheWay);
  await page.getByTestId('courier-management-disband').click();
  await expect(page.getByTestId(`delivery-cycle-card-${String(onTheWay.CourierId)}`)).toHaveCount(0);

  // A courier may still be listed with an empty route, which does not count as a cycle left.
  const left = (await courierCycles(request, login)).filter((cycle) => stopsOf(cycle).length > 0);
  expect(left.map(({ CourierId }) => CourierId)).not.toContain(approved.CourierId);
  expect(left.map(({ CourierId }) => CourierId)).not.toContain(onTheWay.CourierId);
});

test('scrolling the Delivery list down hides its header strip, scrolling back up shows it', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await page.getByTestId('tab-Delivery').click();
  await expect(page.locator('[data-testid^="delivery-cycle-card-"]').first()).toBeVisible();
  // Passed to expect.poll as a function so that the place is measured again until the strip has
  // finished moving.
  const place = () => stripPlace(page, 'delivery-header', 'delivery-screen');
  await expect.poll(place).toBe(0);
  expect(await stripTakesTopTap(page, 'delivery-header', 'delivery-screen')).toBe(true);

  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.getByTestId('delivery-list').hover();
  await page.mouse.wheel(0, 300);
  await expect.poll(place).toBe(-48);
  expect(await stripTakesTopTap(page, 'delivery-header', 'delivery-screen')).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('delivery-strip-hidden-en.png') });

  // Far less than the 300 pixels scrolled down: a short move back is enough to bring the strip
  // from -48 to 0.
  await page.mouse.wheel(0, -50);
  await expect.poll(place).toBe(0);
  expect(await stripTakesTopTap(page, 'delivery-header', 'delivery-screen')).toBe(true);
});
