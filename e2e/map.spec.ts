import type { APIRequestContext, Page } from '@playwright/test';

import { cards, deliveries, type Entry, list, pickLanguage } from './board';
import { expect, test } from './fixtures';
import { API, type Login } from './storedLogin';

interface Board {
  orderIds: string[];
  courierIds: string[];
  depotIds: string[];
  regionIds: string[];
}

const hasPosition = (lat: unknown, lng: unknown) =>
  typeof lat === 'number' && typeof lng === 'number' && lat !== 0 && lng !== 0;
const located = (orders: Entry[]) =>
  orders.filter((order) => {
    const location = order.location as { lat?: number; lng?: number } | undefined;
    return hasPosition(location?.lat, location?.lng);
  });

/** What the seeded business puts on the map, read from the server as the app reads it. */
async function seededBoard(request: APIRequestContext, login: Login): Promise<Board> {
  const headers = { Authorization: `Bearer ${login.token.access_token}` };
  const state = await (
    await request.post(`${API}/rest/api/delivery/activeState`, { headers, data: { SchemaType: 1 } })
  ).json();
  const restaurant = await (await request.get(`${API}/rest/api/restaurant`, { headers })).json();
  const closed = new Set([4, 5]);
  const unsorted = list(state.Groups).find((group) => group.Id === 'Unsorted');
  const cycleOrders = [...list(state.CourierCycles), ...list(state.ExternalCycles)].flatMap((cycle) =>
    deliveries(cycle.Orders),
  );
  const orders = [
    ...deliveries(state.PreOrders).filter((order) => !closed.has(order.status as number)),
    ...deliveries(unsorted?.Orders),
    ...cycleOrders,
  ];
  const positions = new Map(
    list(state.Locations).map((entry) => [
      entry.CourierId,
      entry.Location as { Latitude: number; Longitude: number },
    ]),
  );
  const cycleIds = [
    ...list(state.CourierCycles).map((cycle) => cycle.CourierId as string),
    ...list(state.ExternalCycles).map((cycle) => cycle.Id as string),
  ];
  const depotIds = new Set(orders.map((order) => order.depot_id));
  return {
    orderIds: located(orders).map((order) => order.id as string),
    courierIds: cycleIds.filter((id) =>
      hasPosition(positions.get(id)?.Latitude, positions.get(id)?.Longitude),
    ),
    depotIds: list(restaurant.Depots)
      .filter((depot) => depotIds.has(depot.Id))
      .map((depot) => depot.Id as string),
    regionIds: list(restaurant.Configuration?.Regions)
      .filter((region) => list(region.Region).length > 0)
      .map((region) => String(region.Id)),
  };
}

const markers = (page: Page, layer: string) => page.locator(`[data-testid^="map-${layer}-"]`);

async function openMap(page: Page) {
  await page.getByTestId('tab-Map').click();
  await expect(page.getByTestId('map-view')).toBeVisible();
  await expect(page.getByTestId('map-filter-buttons')).toHaveCSS('opacity', '1');
}

/** The first order whose marker is in front at its centre (no other marker or screen over it), so that a tap reaches it. */
function uncoveredOrder(page: Page, orderIds: string[]): Promise<string | undefined> {
  return page.evaluate((ids) => {
    return ids.find((candidate) => {
      const marker = document.querySelector(`[data-testid="map-order-${candidate}"]`);
      if (!marker) return false;
      const box = marker.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && marker.contains(hit);
    });
  }, orderIds);
}

let login: Login;
let board: Board;

test.beforeEach(async ({ page, request, openApp }) => {
  login = await openApp();
  board = await seededBoard(request, login);
  await openMap(page);
});

test('the map shows the seeded couriers, orders, depots and regions', async ({ page }, testInfo) => {
  expect(board.orderIds.length).toBeGreaterThan(10);
  await expect(markers(page, 'order')).toHaveCount(board.orderIds.length);
  await expect(markers(page, 'courier')).toHaveCount(board.courierIds.length);
  await expect(markers(page, 'depot')).toHaveCount(board.depotIds.length);
  await expect(markers(page, 'region')).toHaveCount(board.regionIds.length);
  for (const id of board.courierIds) await expect(page.getByTestId(`map-courier-${id}`)).toBeAttached();
  for (const id of board.depotIds) await expect(page.getByTestId(`map-depot-${id}`)).toBeVisible();
  // The camera fitted the board: every depot lies inside the map's visible area.
  const area = (await page.getByTestId('map-view').boundingBox())!;
  for (const id of board.depotIds) {
    const box = (await page.getByTestId(`map-depot-${id}`).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(area.x);
    expect(box.y).toBeGreaterThanOrEqual(area.y);
    expect(box.x + box.width).toBeLessThanOrEqual(area.x + area.width);
    expect(box.y + box.height).toBeLessThanOrEqual(area.y + area.height);
  }
  await expect(page.getByTestId('map-filter-buttons')).toContainText('Regions');
  await page.screenshot({ path: testInfo.outputPath('map-phone.png') });

  // A map narrower than the row with its texts shows the buttons with icons only.
  await page.setViewportSize({ width: 300, height: 700 });
  await page.reload();
  await openMap(page);
  await expect(page.getByTestId('map-filter-buttons')).not.toContainText('Regions');
  await page.screenshot({ path: testInfo.outputPath('map-narrow.png') });
});

test('a layer turned off stays off after a reload', async ({ page }) => {
  const ordersButton = page.getByTestId('map-filter-orders');
  await expect(ordersButton).toHaveAttribute('aria-selected', 'true');
  await ordersButton.click();
  await expect(markers(page, 'order')).toHaveCount(0);
  await expect(ordersButton).toHaveAttribute('aria-selected', 'false');
  await page.getByTestId('map-filter-region').click();
  await expect(markers(page, 'region')).toHaveCount(0);
  await expect(markers(page, 'courier')).toHaveCount(board.courierIds.length);

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('mapFilters') ?? 'null'));
  expect(stored).toEqual({
    state: { visibilityMarkers: { region: false, business: true, couriers: true, orders: false } },
    version: 0,
  });

  await page.reload();
  await openMap(page);
  await expect(markers(page, 'courier')).toHaveCount(board.courierIds.length);
  await expect(markers(page, 'order')).toHaveCount(0);
  await expect(markers(page, 'region')).toHaveCount(0);
  await expect(page.getByTestId('map-filter-orders')).toHaveAttribute('aria-selected', 'false');

  await page.getByTestId('map-filter-orders').click();
  await expect(markers(page, 'order')).toHaveCount(board.orderIds.length);
});

/** The ids of the orders whose cards the Orders tab has drawn, opened on it. */
async function ordersDrawnOnTheOrdersTab(page: Page): Promise<string[]> {
  await page.getByTestId('tab-Orders').click();
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
  return page
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace('order-card-', '')),
    );
}

test('tapping an order selects it on the Orders tab; tapping it again clears the selection', async ({
  page,
}) => {
  // An order that the Orders tab has drawn, so that its card can be seen selected there.
  const listed = await ordersDrawnOnTheOrdersTab(page);
  await openMap(page);
  const orderId = (await uncoveredOrder(
    page,
    board.orderIds.filter((id) => listed.includes(id)),
  ))!;
  expect(orderId).toBeDefined();
  const marker = page.getByTestId(`map-order-${orderId}`);
  await expect(marker.locator('[aria-selected]')).toHaveAttribute('aria-selected', 'false');
  const small = (await marker.boundingBox())!;
  await marker.click();

  const card = page.getByTestId(`order-card-${orderId}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('order-additional-info')).toBeVisible();
  await expect.poll(() => uncoveredOrder(page, [orderId])).toBeUndefined();

  await page.getByTestId('tab-Map').click();
  const selected = page.getByTestId(`map-order-${orderId}`);
  await expect(selected.locator('[aria-selected]')).toHaveAttribute('aria-selected', 'true');
  const large = (await selected.boundingBox())!;
  expect(large.width).toBeCloseTo(small.width * 2, 0);

  await selected.click();
  await expect(page.getByTestId(`map-order-${orderId}`).locator('[aria-selected]')).toHaveAttribute(
    'aria-selected',
    'false',
  );
  // The map stays in front, and the card is no longer selected.
  expect(await uncoveredOrder(page, [orderId])).toBe(orderId);
  await expect(card.getByTestId('order-additional-info')).toHaveCount(0);
});

/**
 * Where an opened card stands on the Orders tab: how far its top and its number lie below the
 * bottom of the header strip (wherever the strip has slid), whether the card is wholly inside
 * the list's area with its number in front (under no strip or bar), and whether the list stands
 * at its end, where a card can go no higher.
 */
function cardPlace(page: Page, orderId: string) {
  return page.evaluate((id) => {
    const card = document.querySelector(`[data-testid="order-card-${id}"]`)!;
    const box = card.getBoundingClientRect();
    const number = card.querySelector('[data-testid="order-address"]')!.getBoundingClientRect();
    const header = document.querySelector('[data-testid="orders-header"]')!.getBoundingClientRect();
    const list = document.querySelector('[data-testid="orders-list"]')!;
    const area = list.getBoundingClientRect();
    const hit = document.elementFromPoint(number.left + number.width / 2, number.top + number.height / 2);
    return {
      topBelowHeader: Math.round(box.top - header.bottom),
      numberBelowHeader: Math.round(number.top - header.bottom),
      isInsideList: box.top >= area.top && box.bottom <= area.bottom,
      isNumberInFront: hit !== null && card.contains(hit),
      isListAtEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    };
  }, orderId);
}

/** Picks the first of the orders whose marker a tap reaches, and sees its card opened just under the header strip. */
async function pickAndSeeUnderHeader(page: Page, orderIds: string[]): Promise<string> {
  await openMap(page);
  const orderId = (await uncoveredOrder(page, orderIds))!;
  expect(orderId).toBeDefined();
  await page.getByTestId(`map-order-${orderId}`).click();
  const card = page.getByTestId(`order-card-${orderId}`);
  await expect(card.getByTestId('order-additional-info')).toBeVisible();
  await expect(card).toBeInViewport({ ratio: 1 });
  await expect
    .poll(() => cardPlace(page, orderId))
    .toMatchObject({ isInsideList: true, isNumberInFront: true });
  const place = await cardPlace(page, orderId);
  expect(place.topBelowHeader).toBeGreaterThanOrEqual(0);
  expect(place.numberBelowHeader).toBeGreaterThan(0);
  // Clear of the strip even when it is slid away (48 high, then the gap between cards).
  if (!place.isListAtEnd) expect(place.topBelowHeader).toBeLessThanOrEqual(48 + 5 + 1);
  return orderId;
}

for (const [width, language] of [
  [360, 'en'],
  [360, 'he'],
  [420, 'en'],
  [420, 'he'],
] as const) {
  test(`at ${width} points in ${language}, an order picked on the map is brought into view on the Orders tab, opened under the header`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 780 });
    if (language === 'he') {
      await pickLanguage(page, 'he');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    // First an order the Orders tab has not drawn yet: it lies below what its list holds at first.
    const drawn = await ordersDrawnOnTheOrdersTab(page);
    const first = await pickAndSeeUnderHeader(
      page,
      board.orderIds.filter((id) => !drawn.includes(id)),
    );

    // Then the nearest one drawn below it, which opens as the first closes above it: the list
    // still holds the sizes it measured before.
    const below = await cards(page).evaluateAll((nodes, opened) => {
      const ids = nodes.map((node) => node.getAttribute('data-testid')!.replace('order-card-', ''));
      return ids.slice(ids.indexOf(opened) + 1);
    }, first);
    const second = await pickAndSeeUnderHeader(
      page,
      below.filter((id) => board.orderIds.includes(id)),
    );
    await expect(page.getByTestId(`order-card-${first}`).getByTestId('order-additional-info')).toHaveCount(0);
    expect(second).not.toBe(first);
  });
}

test('a courier the server moves moves on the map with the next 5 s position reply', async ({ page }) => {
  const courierId = board.courierIds[0];
  const marker = page.getByTestId(`map-courier-${courierId}`);
  await expect(marker).toBeVisible();
  const before = (await marker.boundingBox())!;
  // The server moves that courier a little north-east: the position replies say so from now on.
  await page.route('**/rest/api/cycle/courierLocations', async (route) => {
    const reply = await route.fetch();
    const locations = list(await reply.json()).map((entry) => {
      if (entry.CourierId !== courierId) return entry;
      const at = entry.Location as { Latitude: number; Longitude: number };
      return { ...entry, Location: { ...at, Latitude: at.Latitude + 0.01, Longitude: at.Longitude + 0.01 } };
    });
    await route.fulfill({ response: reply, json: locations });
  });
  await expect
    .poll(async () => (await marker.boundingBox())!.y, { timeout: 7_000 })
    .toBeLessThan(before.y - 5);
  expect((await marker.boundingBox())!.x).toBeGreaterThan(before.x + 5);
});
