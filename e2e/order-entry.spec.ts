/*
 * Walks a dispatcher through the create-order flow in the browser and checks the outcome on both
 * sides: in the server's state, read through a separate API reader, and as a card on the board.
 * The creating tests sign in, go through the customer and address steps and, in some, the details
 * step, choose a preparation time and land back on the orders screen. Most of them note the ids
 * already on the server first and take an order with an unknown id as the new one, so that reading
 * must come before the order is placed. The Hebrew layout test and the Delivery tab test place no
 * order.
 */
import type { Page } from '@playwright/test';

import {
  boardReader,
  card,
  deliveries,
  type Entry,
  list,
  pickLanguage,
  signInByCode,
  unsortedOrders,
} from './board';
import { expect, test } from './fixtures';
import { momentParts, pickInPicker } from './picker';

// A dispatcher puts orders on the board from the create-order flow; each shows at once
// and is still there after the next poll (a reload reads the server's board afresh).

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/order-entry-${name}.png` });

/**
 * Resolves only when the first step is visible, so callers can fill its fields straight away. The
 * page must already show the create button, which is why signing in comes first.
 */
async function openCreateOrder(page: Page) {
  await page.getByTestId('orders-create').click();
  await expect(page.getByTestId('create-order-screen')).toBeVisible();
}

/**
 * The name is looked up inside the sheet, so the same name elsewhere on the page cannot be hit,
 * and matched exactly, so a depot whose longer name contains it is passed over.
 */
async function pickDepot(page: Page, name: string) {
  await page.getByTestId('business-select').click();
  await expect(page.getByTestId('business-select-sheet')).toBeVisible();
  await page.getByTestId('business-select-sheet').getByText(name, { exact: true }).click();
}

/**
 * The last step of each creating test, after the create or assist button. The prefix selector also
 * matches the sheet's own id, preparation-time-sheet, and nth counts from zero: with the sheet
 * first in document order, nth(1) is the first match after it, where nth(0) would click the sheet
 * itself.
 */
async function choosePreparationTime(page: Page) {
  await expect(page.getByTestId('preparation-time-sheet')).toBeVisible();
  await page.locator('[data-testid^="preparation-time-"]').nth(1).click();
}

/** After a reload the board is the server's: the order must be there too. */
async function expectAfterPoll(page: Page, testId: string) {
  // The reload drops what the page held in memory, so a card added only on the client would vanish
  // here. Nothing signs in again, so the session has to outlast the reload.
  await page.reload();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/**
 * Reads with a login name of its own, apart from the page's session. The returned state is a
 * snapshot from before the test acts, while server can be asked again later. The seed must hold at
 * least one depot: the cast hides an undefined from an empty list.
 */
async function seeded(request: Parameters<typeof boardReader>[0]) {
  const server = await boardReader(request, 'manager_e2e-order-entry-reader');
  const state = await server.activeState();
  const restaurant = await server.restaurant();
  return { server, state, depot: list(restaurant.Depots)[0] as Entry };
}

/**
 * Returns the whole order, not just its id, or undefined when every order is known.
 */
const createdId = async (server: Awaited<ReturnType<typeof boardReader>>, known: Set<unknown>) => {
  const state = await server.activeState();
  // Unsorted orders go first because callers fill known from unsorted ids alone. With known {1,
  // 2}, unsorted 1, 2, 3 and a pre-order 9, find stops at 3 and does not reach 9.
  const all = [...unsortedOrders(state), ...deliveries(state.PreOrders)];
  return all.find((order) => !known.has(order.id));
};

test('a delivery order by the customer’s phone and a saved address', async ({ page, request }) => {
  const { server, state, depot } = await seeded(request);
  // The phone comes from an order already on the board, since the test needs a customer with a
  // saved address.
  const customer = unsortedOrders(state)[0];
  const known = new Set(unsortedOrders(state).map((order) => order.id));
  await signInByCode(page);
  await openCreateOrder(page);
  await shot(page, 'customer-en');
  await pickDepot(page, String(depot.Name));
  await page.getByTestId('create-order-phone').fill(String(customer.phone));
  await expect(page.getByTestId('saved-address-0')).toBeVisible();
  await page.getByTestId('saved-address-0').click();
  await expect(page.getByTestId('create-order-address-screen')).toBeVisible();
  // Nobody typed a street here: the saved address alone must be enough to enable creation.
  await expect(page.getByTestId('address-create')).toBeEnabled();
  await shot(page, 'address-en');
  await page.getByTestId('address-create').click();
  await choosePreparationTime(page);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  const created = await createdId(server, known);
  // The name was not typed either, so it must have come with the phone. An undefined created fails
  // here, which makes the created! below sound.
  expect(created).toMatchObject({ phone: customer.phone, customer_name: customer.customer_name });
  await expect(card(page, created!.id)).toBeVisible();
  await expectAfterPoll(page, `order-card-${String(created!.id)}`);
});

test('a delivery order by a typed street and a suggestion, with details', async ({ page, request }) => {
  const { server, state, depot } = await seeded(request);
  const known = new Set(unsortedOrders(state).map((order) => order.id));
  await signInByCode(page);
  await openCreateOrder(page);
  await pickDepot(page, String(depot.Name));
  // The dash and the space must not stop the flow from reaching the address step; the form in
  // which the phone is stored is not compared below.
  await page.getByTestId('create-order-phone').fill('052-765 4321');
  await page.getByTestId('create-order-name').fill('Maria de la Cruz');
  await page.getByTestId('create-order-add-new-address').click();
  await expect(page.getByTestId('create-order-address-screen')).toBeVisible();
  // Checked before a street is given, so that the enabled state after the suggestion is clicked is
  // a real change.
  await expect(page.getByTestId('address-add-details')).toBeDisabled();
  await page.getByTestId('address-street').fill('Dizengoff 120');
  await expect(page.getByTestId('address-street-suggestion-0')).toBeVisible();
  await page.getByTestId('address-street-suggestion-0').click();
  await expect(page.getByTestId('address-add-details')).toBeEnabled();
  await page.getByTestId('address-add-details').click();
  await expect(page.getByTestId('create-order-details-screen')).toBeVisible();
  // Typed as text with a trailing zero; the server's order is expected to carry it as the number
  // 64.5 in price.
  await page.getByTestId('details-cash').fill('64.50');
  await shot(page, 'details-en');
  await expect(page.getByTestId('details-create')).toBeEnabled();
  await page.getByTestId('details-create').click();
  await choosePreparationTime(page);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  const created = await createdId(server, known);
  expect(created).toMatchObject({ address: 'Dizengoff 120', customer_name: 'Maria de la Cruz', price: 64.5 });
  await expect(card(page, created!.id)).toBeVisible();
  await expectAfterPoll(page, `order-card-${String(created!.id)}`);
});

/** Starts a new address for a typed phone at the first depot. */
async function newAddress(page: Page, depotName: string, phone: string) {
  // Leaves the page on the address step. No customer name is filled in, so the orders made this
  // way rest on the phone alone.
  await openCreateOrder(page);
  await pickDepot(page, depotName);
  await page.getByTestId('create-order-phone').fill(phone);
  await page.getByTestId('create-order-add-new-address').click();
  await expect(page.getByTestId('create-order-address-screen')).toBeVisible();
}

test('a delivery order by a point picked on the map', async ({ page, request }) => {
  const { server, state, depot } = await seeded(request);
  const known = new Set(unsortedOrders(state).map((order) => order.id));
  await signInByCode(page);
  await newAddress(page, String(depot.Name), '0527654321');
  await page.getByTestId('location-picker-toggle').click();
  await expect(page.getByTestId('location-picker-toggle')).toHaveText('Suggested address');
  await expect(page.getByTestId('address-create')).toBeDisabled();
  // The position is counted from the map's top left corner. The test does not fix which street
  // lies there; it reads the street back and expects the server to hold the same one.
  await page.getByTestId('location-picker-map').click({ position: { x: 120, y: 100 } });
  // The street appears only after the point has been looked up. inputValue below reads once
  // without retrying, so it must come after this wait.
  await expect(page.getByTestId('address-street')).not.toHaveValue('');
  await expect(page.getByTestId('address-create')).toBeEnabled();
  const street = await page.getByTestId('address-street').inputValue();
  await page.getByTestId('address-create').click();
  await choosePreparationTime(page);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  const created = await createdId(server, known);
  expect(created).toMatchObject({ address: street });
  await expect(card(page, created!.id)).toBeVisible();
  await expectAfterPoll(page, `order-card-${String(created!.id)}`);
});

test('a pre-order by a picked time joins the pre-orders', async ({ page, request }) => {
  // No ids are noted here; the new order is found by its address instead.
  const { server, depot } = await seeded(request);
  await signInByCode(page);
  await newAddress(page, String(depot.Name), '0527654321');
  await page.getByTestId('address-street').fill('Allenby 40');
  // Resolves the typed text through the search button, without picking a suggestion.
  await page.getByTestId('address-search').click();
  await expect(page.getByTestId('address-add-details')).toBeEnabled();
  await page.getByTestId('address-add-details').click();
  await page.getByTestId('details-delivery-time-1').click();
  // A day ahead keeps the chosen time in the future at whatever hour the test runs: at 23:10,
  // today's 12:30 would already be past, tomorrow's is not.
  const tomorrow = new Date(Date.now() + 24 * 3600_000);
  // hour and minute stand after the spread, so they win over the present time of day carried by
  // momentParts.
  await pickInPicker(page, 'details-time-picker', { ...momentParts(tomorrow), hour: 12, minute: 30 });
  await page.getByTestId('details-time-picker-confirm').click();
  // The picker has to be gone before the screenshot and before the create button beneath is
  // clicked.
  await expect(page.getByTestId('details-time-picker')).toHaveCount(0);
  await shot(page, 'details-by-time-en');
  await page.getByTestId('details-create').click();
  await choosePreparationTime(page);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  const state = await server.activeState();
  // Only the pre-orders are searched, so finding the address also proves that the order did not
  // land among the unsorted ones.
  const created = deliveries(state.PreOrders).find((order) => order.address === 'Allenby 40');
  expect(created).toMatchObject({ delivery_strategy: 1 });
  await expect(card(page, created!.id)).toBeVisible();
  await expectAfterPoll(page, `order-card-${String(created!.id)}`);
});

test('an address the geocoder cannot place becomes an assistance order', async ({ page, request }) => {
  const { server, state, depot } = await seeded(request);
  // Assistance entries carry their id as Id and sit in a list of their own, so createdId, which
  // compares id in other lists, cannot find them.
  const known = new Set(list(state.Assistance).map((order) => order.Id));
  await signInByCode(page);
  await newAddress(page, String(depot.Name), '0527654321');
  await page.getByTestId('address-street').fill('Qwerty Lane 9');
  await page.getByTestId('address-search').click();
  await expect(page.getByTestId('address-assist')).toBeEnabled();
  await page.getByTestId('address-assist').click();
  await choosePreparationTime(page);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  const created = list((await server.activeState()).Assistance).find((order) => !known.has(order.Id));
  // The address is nested in ParsedOrder here, unlike the flat address of other orders. If no
  // entry is new, the optional chaining gives undefined and the match fails.
  expect(created?.ParsedOrder).toMatchObject({ Address: { Street: 'Qwerty Lane 9' } });
  await expect(card(page, created!.Id)).toBeVisible();
  await expectAfterPoll(page, `order-card-${String(created!.Id)}`);
});

test('the create-order steps in Hebrew run right to left', async ({ page, request }) => {
  const { depot, state } = await seeded(request);
  await signInByCode(page);
  await pickLanguage(page, 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // A full load of the root leads back to the orders screen, and the chosen language has to
  // outlast it.
  await page.goto('/');
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await openCreateOrder(page);
  await shot(page, 'customer-he');
  // Opens the sheet by hand instead of through pickDepot, because the row's alignment has to be
  // checked while the sheet is still open.
  await page.getByTestId('business-select').click();
  await expect(
    page.getByTestId(`business-select-depot-${String(depot.Id)}`).getByText(String(depot.Name)),
  ).toHaveCSS('text-align', 'right');
  await page.getByTestId(`business-select-depot-${String(depot.Id)}`).click();
  const customer = unsortedOrders(state)[0];
  await page.getByTestId('create-order-phone').fill(String(customer.phone));
  // Which saved address shows depends on the seeded customer, so any of the three cities will do.
  await expect(page.getByTestId('saved-address-0').getByText(/Tel Aviv|Ramat Gan|Givatayim/)).toHaveCSS(
    'text-align',
    'right',
  );
  await shot(page, 'saved-addresses-he');
  // Replaces the known customer's phone, so the flow goes on to a new address rather than the
  // saved one.
  await page.getByTestId('create-order-phone').fill('0527654321');
  await page.getByTestId('create-order-add-new-address').click();
  // Latin street names still line up at the start of the row, the right in Hebrew.
  await page.getByTestId('address-street').fill('Dizen');
  const suggestion = page.getByTestId('address-street-suggestion-0');
  await expect(suggestion.getByText('Dizengoff', { exact: true })).toHaveCSS('text-align', 'right');
  await expect(suggestion.getByText(/Israel/)).toHaveCSS('text-align', 'right');
  await page.getByTestId('address-street').fill('Dizengoff 7');
  await page.getByTestId('address-search').click();
  await expect(page.getByTestId('address-add-details')).toBeEnabled();
  await shot(page, 'address-he');
  // The map switched on, moved and off again offers the address under its centre.
  await page.getByTestId('location-picker-toggle').click();
  // Hovering scrolls the map into view before it is measured; the raw mouse calls below take
  // viewport coordinates and do not scroll.
  await page.getByTestId('location-picker-map').hover();
  const map = (await page.getByTestId('location-picker-map').boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  // Drags 40 pixels left and 30 down in five moves of 8 and 6 pixels, so the map sees a gradual
  // drag and not one jump. From a centre at 180, 300 the pointer ends at 140, 330.
  await page.mouse.move(map.x + map.width / 2 - 40, map.y + map.height / 2 + 30, { steps: 5 });
  await page.mouse.up();
  // The picker remembers the region the map reports once it has settled after the drag.
  await page.waitForTimeout(800);
  await page.getByTestId('location-picker-toggle').click();
  await expect(page.getByTestId('suggested-address-0')).toBeVisible();
  await expect(page.getByTestId('suggested-address-0').getByText(/Tel Aviv/)).toHaveCSS(
    'text-align',
    'right',
  );
  await shot(page, 'picker-offer-he');
  // Turning the offer down must leave the searched address in place, as the details button clicked
  // next has to be enabled.
  await page.getByTestId('suggested-address-cancel').click();
  await page.getByTestId('address-add-details').click();
  await expect(page.getByTestId('create-order-details-screen')).toBeVisible();
  await shot(page, 'details-he');
});

test('the Delivery tab’s plus opens the flow, and closing it returns to that tab', async ({ page }) => {
  await signInByCode(page);
  await page.getByTestId('tab-Delivery').click();
  await page.getByTestId('delivery-create-order').click();
  await expect(page.getByTestId('create-order-screen')).toBeVisible();
  await page.getByTestId('create-order-close').click();
  await expect(page.getByTestId('delivery-create-order')).toBeVisible();
  // A count of zero means the screen has left the page altogether, not that it is merely covered.
  await expect(page.getByTestId('create-order-screen')).toHaveCount(0);
});
