/*
 * Edits orders through the board's edit screen and checks the result both on the page and on the
 * server. A separate API reader supplies the order to edit before the browser signs in, and reads
 * the lists again after saving. The helpers build on one another: an order is found by its number,
 * opened from its card, and its street must be geocoded before Save can be used. The order read at
 * the start stays as it was, so later checks can compare against it.
 */
import type { Page } from '@playwright/test';

import {
  boardReader,
  card,
  deliveries,
  type Entry,
  list,
  pickLanguage,
  search,
  signInByCode,
  unsortedOrders,
} from './board';
import { expect, test } from './fixtures';
import { momentParts, pickInPicker } from './picker';

// A dispatcher corrects an order from the board's Edit: the street and the time move it
// between the lists, an assistance order located by hand becomes a delivery order, and a
// phone the server refuses is marked on the phone field.

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/edit-order-${name}.png` });

/**
 * Signs in under a device name of its own, apart from the browser's login.
 */
async function reader(request: Parameters<typeof boardReader>[0]) {
  return boardReader(request, 'manager_e2e-edit-order-reader');
}

/** Signs in and opens the edit screen of the first unassigned order. */
async function editFirstUnsorted(page: Page, request: Parameters<typeof boardReader>[0]) {
  const server = await reader(request);
  const order = unsortedOrders(await server.activeState())[0];
  await signInByCode(page);
  await openEdit(page, order, order.sequence_id);
  return { server, order };
}

/**
 * Only order.id is used, so a bare object with an id will do. The number comes separately because
 * an assistance order keeps it in ParsedOrder.OrderId, not in sequence_id.
 */
async function openEdit(page: Page, order: Entry, byNumber: unknown) {
  await search(page, String(byNumber));
  await card(page, order.id).click();
  await card(page, order.id).getByTestId('order-button-edit').click();
  await expect(page.getByTestId('edit-order-screen')).toBeVisible();
}

/** Types the street, has it geocoded and waits until Save is back. */
async function locateStreet(page: Page, street: string) {
  await page.getByTestId('edit-street').fill(street);
  // Seen disabled before the search, Save can only become enabled through what follows. Otherwise
  // the last check could pass on its state before the street was typed.
  await expect(page.getByTestId('edit-save')).toBeDisabled();
  await page.getByTestId('edit-search').click();
  await expect(page.getByTestId('edit-save')).toBeEnabled();
}

test('a new street and a picked time move an unassigned order to the pre-orders', async ({
  page,
  request,
}) => {
  const { server, order } = await editFirstUnsorted(page, request);
  await expect(page.getByTestId('edit-street')).toHaveValue(String(order.address));
  await shot(page, 'en');
  await locateStreet(page, 'Rothschild Boulevard 22');
  await page.getByTestId('edit-delivery-time-1').click();
  // A day ahead keeps 13:15 in the future even late in the evening: at 23:50 it is still 13 hours
  // and 25 minutes away.
  const tomorrow = new Date(Date.now() + 24 * 3600_000);
  // hour and minute come after the spread so that they replace the current ones.
  await pickInPicker(page, 'edit-time-picker', { ...momentParts(tomorrow), hour: 13, minute: 15 });
  await page.getByTestId('edit-time-picker-confirm').click();
  await page.getByTestId('edit-save').click();
  // The return to the board marks the end of the save; the server is read only after it.
  await expect(page.getByTestId('orders-screen')).toBeVisible();

  const state = await server.activeState();
  // Checked in both lists under the same id, so the order has moved rather than been copied.
  expect(unsortedOrders(state).map((entry) => entry.id)).not.toContain(order.id);
  const moved = deliveries(state.PreOrders).find((entry) => entry.id === order.id);
  expect(moved).toMatchObject({ address: 'Rothschild Boulevard 22', delivery_strategy: 1 });
  // The name of the order is kept whole, however many words it has.
  expect(moved?.customer_name).toBe(order.customer_name);
  await expect(card(page, order.id)).toBeVisible();
  // After a reload the card must come from the server's data, not from what the page remembered.
  // The search is typed again because the page starts over.
  await page.reload();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await search(page, String(order.sequence_id));
  await expect(card(page, order.id)).toBeVisible();
});

test('an assistance order located by hand becomes a delivery order', async ({ page, request }) => {
  const server = await reader(request);
  const assistance = list((await server.activeState()).Assistance)[0];
  const parsed = assistance.ParsedOrder as Entry;
  await signInByCode(page);
  // Assistance records spell their key Id, while the card helpers expect id.
  await openEdit(page, { id: assistance.Id }, parsed.OrderId);
  await expect(page.getByTestId('edit-depot')).toHaveCount(0);
  // Save is closed from the start here, as the order has no located address yet.
  await expect(page.getByTestId('edit-save')).toBeDisabled();
  await locateStreet(page, 'Allenby 10');
  await page.getByTestId('edit-save').click();
  await expect(page.getByTestId('orders-screen')).toBeVisible();

  const state = await server.activeState();
  expect(list(state.Assistance).map((entry) => entry.Id)).not.toContain(assistance.Id);
  // The delivery order is looked up by the street just typed, and its own id and number are then
  // used to find its card.
  const delivered = unsortedOrders(state).find((entry) => entry.address === 'Allenby 10');
  expect(delivered).toBeDefined();
  await search(page, String(delivered!.sequence_id));
  await expect(card(page, delivered!.id)).toBeVisible();
});

test('a phone the server refuses turns the phone field red and keeps the screen', async ({
  page,
  request,
}) => {
  await editFirstUnsorted(page, request);
  await page.getByTestId('edit-phone').fill('12');
  await page.getByTestId('edit-save').click();
  // The colour appears only once the refusal has arrived. Checking the screen before that would
  // prove nothing, since it is open anyway.
  await expect(page.getByTestId('edit-phone')).toHaveCSS('color', 'rgb(255, 49, 3)');
  await expect(page.getByTestId('edit-order-screen')).toBeVisible();
  await shot(page, 'phone-refused-en');
  await page.getByTestId('edit-phone').fill('0501234567');
  // Typing alone clears the red; nothing is saved a second time.
  await expect(page.getByTestId('edit-phone')).not.toHaveCSS('color', 'rgb(255, 49, 3)');
});

test('the edit screen in Hebrew runs right to left', async ({ page, request }) => {
  const server = await reader(request);
  const order = unsortedOrders(await server.activeState())[0];
  await signInByCode(page);
  await pickLanguage(page, 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Loads the app anew at its board, now in Hebrew, before an order is opened.
  await page.goto('/');
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await openEdit(page, order, order.sequence_id);
  await shot(page, 'he');
  // A switch turned on puts its thumb at the start of the track, the left in Hebrew, inside it.
  const urgent = page.getByTestId('edit-urgent');
  // A click flips the switch, so one that is already on must be left alone.
  if (!(await urgent.getByRole('switch').isChecked())) await urgent.getByRole('switch').click();
  await expect(urgent.getByRole('switch')).toBeChecked();
  const track = (await urgent.boundingBox())!;
  // The thumb is taken by position, as the second div directly inside the switch's box; a change
  // to that markup would measure another element.
  const thumb = (await urgent.locator(':scope > div').nth(1).boundingBox())!;
  expect(thumb.x).toBeGreaterThanOrEqual(track.x - 1);
  // One pixel is allowed for rounding. For a track from 100 to 140 the thumb must lie between 99
  // and 121, so one resting at the right end, from 120 to 140, fails.
  expect(thumb.x + thumb.width).toBeLessThanOrEqual(track.x + track.width / 2 + 1);
});
