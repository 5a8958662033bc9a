import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { API, type Login } from './storedLogin';

// The support operator's queue: reading it from the server as the app asks for it, and
// opening and filtering it in the app.

export const cards = (page: Page) => page.locator('[data-testid^="cs-order-card-"]');

const DEFAULTS: Record<string, unknown> = {
  Search: '',
  BusinessId: null,
  Status: 0,
  Start: null,
  End: null,
  DeliveryStrategy: null,
  Rating: null,
  DeliveryRating: null,
  WithRating: false,
  Territory: null,
};

export type QueueOrder = {
  id: string;
  sequence_id: string;
  status: number;
  business_id: string;
  delivery_strategy: number;
};

export async function serverList(request: APIRequestContext, login: Login, filters: Record<string, unknown>) {
  const reply = await request.post(`${API}/rest/api/callCenter/order`, {
    headers: { Authorization: `Bearer ${login.token.access_token}` },
    data: { ...DEFAULTS, ...filters },
  });
  return (await reply.json()) as QueueOrder[];
}

/** Local midnight of the browser's today, as the app sends it. */
export const startOfToday = (page: Page) =>
  page.evaluate(() => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    return day.toISOString();
  });

export type DetailedOrder = QueueOrder & {
  customer_id: string;
  payments: {
    id: string;
    paymethod_id: number;
    provider: number;
    card_mask: string;
    price: number;
    refund_remainder: number;
  }[];
  products: {
    options?: { name: string; suboptions: { name: string; quantity: number; full_price: number }[] }[];
  }[];
};

/** The queue as the list shows it with every status of today: the server's last order first. */
export async function todaysQueue(page: Page, request: APIRequestContext, login: Login) {
  const orders = (await serverList(request, login, {
    Start: await startOfToday(page),
    Status: null,
  })) as DetailedOrder[];
  return orders.reverse();
}

/** The first order of an open status with a customer and a single card payment that can go back to the card. */
export const cardRefundIndex = (queue: DetailedOrder[]) =>
  queue.findIndex(
    (order) =>
      order.status >= 1 &&
      order.status <= 3 &&
      order.customer_id &&
      order.payments.length === 1 &&
      order.payments[0].paymethod_id === 1 &&
      order.payments[0].provider === 0 &&
      order.payments[0].card_mask,
  );

export async function openQueue(page: Page) {
  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-customer-service').click();
  await expect(page.getByTestId('cs-orders-screen')).toBeVisible();
}

export async function pickOption(page: Page, chip: string, label: string) {
  await page.getByTestId(`cs-filter-${chip}`).click();
  const sheet = page.getByTestId('cs-filter-sheet');
  await sheet.getByText(label, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Opens the queue with every status picked (`everyStatus`, the option's label in the app's
 * language) and waits until it lists today's orders; gives them in the list's order.
 */
export async function openTodaysQueue(
  page: Page,
  request: APIRequestContext,
  login: Login,
  everyStatus = 'All',
) {
  await openQueue(page);
  await pickOption(page, 'Status', everyStatus);
  const queue = await todaysQueue(page, request, login);
  await expect(cards(page)).toHaveCount(queue.length);
  return queue;
}
