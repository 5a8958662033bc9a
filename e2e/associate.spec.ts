import type { APIRequestContext, Locator, Page } from '@playwright/test';

import accounts from '../demo-server/data/accounts.json';
import { demoEnv } from '../scripts/demo-env.mjs';
import { expect, test } from './fixtures';
import { E2E_API_PORT } from './ports';

// Assigning checked orders: to a courier on shift through a draft applied in the cycle screen,
// to an external provider, and to another control center.

const API = `http://127.0.0.1:${E2E_API_PORT}`;
const manager = accounts.find(({ key }) => key === 'manager')!;
const ORDERS_SEARCH_PAUSE_MS = 400;

type Entry = Record<string, unknown>;
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);
const deliveries = (orders: unknown) => list(orders).filter((entry) => !('Type' in entry));

/** The server's side of the board, read with a login of its own. */
async function serverReader(request: APIRequestContext) {
  const deviceId = 'manager_e2e-associate-reader';
  const verify = await request.post(`${API}/auth/api/device/verify`, {
    data: { Code: manager.code, DeviceId: deviceId, OS: 'web', Version: '1.0.0', Model: 'browser' },
  });
  const { PassKey } = await verify.json();
  const grant = await request.post(`${API}/auth/oauth2/token`, {
    form: {
      username: deviceId,
      password: PassKey,
      grant_type: 'password',
      client_Id: demoEnv(String(E2E_API_PORT)).EXPO_PUBLIC_CLIENT_ID,
    },
  });
  const { access_token } = await grant.json();
  const headers = { Authorization: `Bearer ${access_token}` };
  return {
    activeState: async () =>
      (
        await request.post(`${API}/rest/api/delivery/activeState`, { headers, data: { SchemaType: 1 } })
      ).json(),
    restaurant: async () => (await request.get(`${API}/rest/api/restaurant`, { headers })).json(),
    user: async (id: string): Promise<Entry> =>
      list(
        await (await request.post(`${API}/rest/api/userByIds`, { headers, data: { Ids: [id] } })).json(),
      )[0],
  };
}

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('sign-in-code-input').fill(manager.code);
  await page.getByTestId('sign-in-code-send').click();
  await page.getByTestId('sign-in-switch-user-login').click();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
}

const card = (page: Page, id: unknown) => page.getByTestId(`order-card-${String(id)}`);

async function longPress(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await target.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await target.page().mouse.down();
  await target.page().waitForTimeout(800);
  await target.page().mouse.up();
}

async function showOnly(page: Page, sequence: unknown) {
  if (await page.getByTestId('orders-search-icon').count())
    await page.getByTestId('orders-search-toggle').click();
  await page.getByTestId('orders-search').fill(String(sequence));
  // The search applies after a pause in typing; the field then lets go of the keyboard, whose
  // first tap elsewhere would otherwise only dismiss it.
  await page.waitForTimeout(ORDERS_SEARCH_PAUSE_MS);
  await page.getByTestId('orders-search').blur();
}

/** Checks the orders in multi-selection, the first by a long press, and opens the assignment screen. */
async function checkAndAssociate(page: Page, orders: Entry[]) {
  for (const [index, order] of orders.entries()) {
    await showOnly(page, order.sequence_id);
    await expect(card(page, order.id)).toBeVisible();
    if (index === 0) await longPress(card(page, order.id));
    else await card(page, order.id).click();
    await expect(card(page, order.id).getByTestId('order-checked')).toBeVisible();
  }
  await page.getByTestId('associate-footer-associate').click();
  await expect(page.getByTestId('associate-orders')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/demo/reset`);
});

test('checked orders go to a courier on shift through the draft, then to a provider and to another center', async ({
  page,
  request,
}) => {
  const server = await serverReader(request);
  const state = await server.activeState();
  const restaurant = await server.restaurant();
  const unsorted = deliveries(list(state.Groups).find((group) => group.Id === 'Unsorted')?.Orders);
  // The control center with the most unassigned orders, which the switch must pick for multi-selection.
  const byCenter = new Map<string, Entry[]>();
  for (const order of unsorted) {
    const center = String(order.control_center_id);
    byCenter.set(center, [...(byCenter.get(center) ?? []), order]);
  }
  const [centerId, orders] = [...byCenter].sort((a, b) => b[1].length - a[1].length)[0];
  expect(orders.length).toBeGreaterThanOrEqual(5);
  const centers = list(restaurant.ControlCenters);
  const centerName = String(centers.find((center) => center.ControlCenterId === centerId)?.Name);
  const otherCenter = centers.find((center) => center.ControlCenterId !== centerId)!;
  // A courier in reach who waits for orders: one of this center, or a Backup shift of none.
  const courier = list(state.CourierCycles).find(
    (cycle) =>
      cycle.State === 0 &&
      !cycle.IsLocked &&
      (cycle.ControlCenterId === centerId || (!cycle.ControlCenterId && cycle.ShiftType === 1)),
  );
  expect(courier).toBeDefined();
  const courierId = String(courier!.CourierId);

  await signIn(page);
  await page.getByTestId('selected-control-center').click();
  await page.getByTestId('control-center-sheet').getByText(centerName, { exact: true }).click();
  await expect(page.getByTestId('orders-multiselect')).toBeVisible();

  // 1. A courier on shift: the draft opens in the cycle screen and applying it fills the cycle.
  const [first, second] = orders;
  await checkAndAssociate(page, [first, second]);
  await expect(page.getByTestId('associate-tab-Couriers')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`on-shift-courier-${courierId}`)).toBeVisible();
  await expect(page.getByTestId('couriers-footer-choose')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/associate-couriers.png' });
  await page.getByTestId(`on-shift-courier-${courierId}`).click();
  const drafted = page.waitForRequest((req) => req.url().includes(`/associateOrdersToDraft/${courierId}`));
  await page.getByTestId('couriers-footer-choose').click();
  expect((await drafted).postDataJSON()).toEqual({ OrderId: [first.id, second.id], SchemaType: 1 });
  await expect(page.getByTestId('cycle-details-screen')).toBeVisible();
  await expect(page.getByTestId('cycle-details-list')).toContainText(`#${String(first.sequence_id)}`);
  await page.screenshot({ path: 'test-results/associate-draft.png' });
  const applied = page.waitForResponse((res) => res.url().includes(`/applyDraftToCycle/${courierId}`));
  await page.getByTestId('cycle-apply').click();
  expect((await applied).status()).toBe(200);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await expect(page.getByTestId('associate-footer')).toHaveCount(0);
  const afterDraft = await server.activeState();
  const filled = list(afterDraft.CourierCycles).find((cycle) => cycle.CourierId === courierId);
  expect(deliveries(filled?.Orders).map(({ id }) => id)).toEqual([first.id, second.id]);
  // On the board both orders now name the courier, and the courier's cycle card shows.
  const courierUser = await server.user(courierId);
  for (const order of [first, second]) {
    await showOnly(page, order.sequence_id);
    await expect(card(page, order.id).getByTestId('order-courier')).toContainText(
      String(courierUser.FirstName),
    );
  }
  await page.getByTestId('tab-Delivery').click();
  await expect(page.getByTestId(`delivery-cycle-card-${courierId}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/associate-courier-cycle.png' });
  await page.getByTestId('tab-Orders').click();

  // 2. An external provider: the new external cycle carries the orders on the board at once.
  const [third, fourth] = orders.slice(2);
  await checkAndAssociate(page, [third, fourth]);
  await page.getByTestId('associate-tab-ExternalProviders').click();
  const provider = page.locator('[data-testid^="external-provider-row-"]').first();
  await expect(provider).toBeVisible();
  await provider.click();
  await page.screenshot({ path: 'test-results/associate-providers.png' });
  const created = page.waitForResponse((res) => res.url().endsWith('/rest/api/externalCycle/create'));
  await page.getByTestId('external-providers-footer-choose').click();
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
  await expect(page.getByTestId(`control-center-row-${String(centerId)}`)).toHaveCount(0);
  await page.getByTestId(`control-center-row-${String(otherCenter.ControlCenterId)}`).click();
  await page.screenshot({ path: 'test-results/associate-control-centers.png' });
  const moved = page.waitForResponse((res) =>
    res.url().endsWith(`/rest/api/cycle/associateOrders/${String(otherCenter.ControlCenterId)}`),
  );
  await page.getByTestId('control-centers-footer-choose').click();
  expect((await moved).status()).toBe(204);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await showOnly(page, fifth.sequence_id);
  await expect(card(page, fifth.id)).toHaveCount(0);
});

test('switching tabs keeps the courier picked and the search typed; Cancel keeps the checked orders', async ({
  page,
  request,
}) => {
  const server = await serverReader(request);
  const state = await server.activeState();
  const restaurant = await server.restaurant();
  const unsorted = deliveries(list(state.Groups).find((group) => group.Id === 'Unsorted')?.Orders);
  const centerId = String(unsorted[0].control_center_id);
  const centerName = String(
    list(restaurant.ControlCenters).find((center) => center.ControlCenterId === centerId)?.Name,
  );
  const inReach = list(state.CourierCycles).find(
    (cycle) =>
      cycle.ControlCenterId === centerId && [0, 1, 2].includes(Number(cycle.State)) && cycle.ShiftType !== 2,
  )!;

  await signIn(page);
  await page.getByTestId('selected-control-center').click();
  await page.getByTestId('control-center-sheet').getByText(centerName, { exact: true }).click();
  await checkAndAssociate(page, [unsorted[0]]);

  const row = page.getByTestId(`on-shift-courier-${String(inReach.CourierId)}`);
  await row.click();
  await page.getByTestId('associate-tab-ControlCenters').click();
  await page.getByTestId('control-centers-search').fill('Tel');
  await page.getByTestId('associate-tab-Couriers').click();
  await expect(row.getByTestId('selected-icon-active')).toBeVisible();
  await page.getByTestId('associate-tab-ControlCenters').click();
  await expect(page.getByTestId('control-centers-search')).toHaveValue('Tel');

  await page.getByTestId('control-centers-footer-cancel').click();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await expect(page.getByTestId('associate-footer-associate')).toBeVisible();
});

test('one order from its card: candidates of its control center, and with "All" it stays on the board in the new center', async ({
  page,
  request,
}) => {
  const server = await serverReader(request);
  const state = await server.activeState();
  const restaurant = await server.restaurant();
  const unsorted = deliveries(list(state.Groups).find((group) => group.Id === 'Unsorted')?.Orders);
  const target = unsorted[0];
  const other = list(restaurant.ControlCenters).find(
    (center) => center.ControlCenterId !== target.control_center_id,
  )!;

  await signIn(page);
  await showOnly(page, target.sequence_id);
  await card(page, target.id).click();
  await card(page, target.id).getByTestId('order-button-associate').click();
  await expect(page.getByTestId('associate-orders')).toBeVisible();
  // Only cycles of the order's own center, or Backup shifts of none, are offered.
  const offered = await page
    .locator('[data-testid^="on-shift-courier-"]')
    .evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).dataset.testid?.replace('on-shift-courier-', '')),
    );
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
  expect((await moved).postDataJSON()).toEqual({ OrderId: [target.id], SchemaType: 1 });
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await showOnly(page, target.sequence_id);
  await expect(card(page, target.id)).toBeVisible();
  const after = deliveries(list((await server.activeState()).Groups)[0]?.Orders).find(
    ({ id }) => id === target.id,
  );
  expect(after?.control_center_id).toBe(other.ControlCenterId);
});

test('in Hebrew the assignment screen reads right to left', async ({ page, request }) => {
  const server = await serverReader(request);
  const unsorted = deliveries(
    list((await server.activeState()).Groups).find((group) => group.Id === 'Unsorted')?.Orders,
  );
  await signIn(page);
  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-settings').click();
  await page.getByTestId('settings-personal').click();
  await page.getByTestId('personal-settings-language').click();
  await page.getByTestId('language-sheet-he').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('orders-screen')).toBeVisible();

  await showOnly(page, unsorted[0].sequence_id);
  await card(page, unsorted[0].id).click();
  await card(page, unsorted[0].id).getByTestId('order-button-associate').click();
  await expect(page.getByTestId('associate-orders')).toBeVisible();
  await expect(page.getByTestId('associate-tab-Couriers')).toContainText('שליחים');
  const first = await page.getByTestId('associate-tab-Couriers').boundingBox();
  const last = await page.getByTestId('associate-tab-ExternalProviders').boundingBox();
  expect(first!.x).toBeGreaterThan(last!.x);
  const row = page.locator('[data-testid^="on-shift-courier-"]').first();
  const tick = await row.getByTestId('selected-icon-inactive').boundingBox();
  const rowBox = await row.boundingBox();
  // The tick stands at the row's end, the left edge right to left.
  expect(tick!.x).toBeLessThan(rowBox!.x + rowBox!.width / 2);
  await page.screenshot({ path: 'test-results/associate-hebrew.png' });
});
