import type { APIRequestContext, Page } from '@playwright/test';

import accounts from '../demo-server/data/accounts.json';
import { expect, test } from './fixtures';
import { API, type Login, signIn, storeLogin } from './storedLogin';

// The support operator's queue: the header count, the menu entry, the server-side
// filters and the list's own refresh; a manager without the role sees none of it.

const support = accounts.find(({ key }) => key === 'support')!;
const manager = accounts.find(({ key }) => key === 'manager')!;

const cards = (page: Page) => page.locator('[data-testid^="cs-order-card-"]');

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

type QueueOrder = {
  id: string;
  sequence_id: string;
  status: number;
  business_id: string;
  delivery_strategy: number;
};

async function serverList(request: APIRequestContext, login: Login, filters: Record<string, unknown>) {
  const reply = await request.post(`${API}/rest/api/callCenter/order`, {
    headers: { Authorization: `Bearer ${login.token.access_token}` },
    data: { ...DEFAULTS, ...filters },
  });
  return (await reply.json()) as QueueOrder[];
}

/** Local midnight of the browser's today, as the app sends it. */
const startOfToday = (page: Page) =>
  page.evaluate(() => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    return day.toISOString();
  });

async function openAs(page: Page, request: APIRequestContext, code: string, language?: 'he') {
  const login = await signIn(request, `cs-${code}-${Date.now()}`, code);
  if (language) {
    await request.post(`${API}/auth/api/profile/language/${language}`, {
      headers: { Authorization: `Bearer ${login.token.access_token}` },
    });
    await page.addInitScript((lang) => {
      localStorage.setItem('appLanguage', lang);
      localStorage.setItem('layoutDirection', 'rtl');
    }, language);
  }
  await storeLogin(page, login);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  return login;
}

async function openQueue(page: Page) {
  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-customer-service').click();
  await expect(page.getByTestId('cs-orders-screen')).toBeVisible();
}

async function pickOption(page: Page, chip: string, label: string) {
  await page.getByTestId(`cs-filter-${chip}`).click();
  const sheet = page.getByTestId('cs-filter-sheet');
  await sheet.getByText(label, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/demo/reset`);
});

test('a support operator sees the count, opens the queue from the menu, filters it and sees it refresh', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const login = await openAs(page, request, support.code);
  const count = await request.get(`${API}/rest/api/callCenter/count`, {
    headers: { Authorization: `Bearer ${login.token.access_token}` },
  });
  const { Count } = (await count.json()) as { Count: number };
  await expect(page.getByTestId('main-header-cs-badge')).toHaveText(String(Count));

  await page.getByTestId('main-menu-anchor').click();
  await expect(page.getByTestId('main-menu-customer-service')).toContainText(`Customer Service${Count}`);
  await page.getByTestId('main-menu-customer-service').click();
  await expect(page.getByTestId('cs-orders-screen')).toBeVisible();

  const today = await startOfToday(page);
  const pendingToday = await serverList(request, login, { Start: today });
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
  await expect(page.getByTestId('cs-filter-Status')).toHaveText('Status');

  await page.getByTestId('cs-filter-Start').click();
  await expect(page.getByTestId('cs-filter-Start')).toHaveText('Start Date');
  const everything = await serverList(request, login, { Status: null });
  expect(everything.length).toBeGreaterThan(allToday.length);
  await expect(cards(page)).toHaveCount(everything.length);

  await pickOption(page, 'DeliveryStrategy', 'Concrete time');
  const preOrders = everything.filter((order) => order.delivery_strategy === 1);
  await expect(cards(page)).toHaveCount(preOrders.length);
  await expect(cards(page).first()).toContainText('Scheduled to:');
  await pickOption(page, 'DeliveryStrategy', 'All');

  await page.getByTestId('cs-filter-BusinessId').click();
  await page.getByTestId('cs-filter-search').fill('florentin');
  await page.getByTestId('cs-filter-sheet').getByText('Burger Lane Florentin', { exact: true }).click();
  await expect(page.getByTestId('cs-filter-BusinessId')).toHaveText('Burger Lane Florentin');
  const florentin = everything.filter((order) => order.business_id === everything[1].business_id);
  await expect(cards(page)).not.toHaveCount(everything.length);
  for (const text of await cards(page).allInnerTexts()) expect(text).toContain('Burger Lane Florentin');
  expect(florentin.length).toBeGreaterThan(0);
  await pickOption(page, 'BusinessId', 'All');
  await expect(cards(page)).toHaveCount(everything.length);

  // A change made elsewhere shows without a pull: the list fetches itself about every 10 s.
  const newest = everything[everything.length - 1];
  const target = newest.status < 4 ? newest : everything.find((order) => order.status < 4)!;
  await request.post(`${API}/rest/api/callCenter/cancel/${target.id}`, {
    headers: { Authorization: `Bearer ${login.token.access_token}` },
    data: { notes: 'Called to cancel' },
  });
  const index = [...everything].reverse().findIndex((order) => order.id === target.id);
  await expect(page.getByTestId(`cs-order-card-${index}`)).toContainText('Canceled', { timeout: 15_000 });
});

test('a manager without the support role has neither the count nor the menu entry', async ({
  page,
  request,
}) => {
  let asked = false;
  page.on('request', (sent) => {
    if (sent.url().includes('/callCenter/')) asked = true;
  });
  await openAs(page, request, manager.code);
  await expect(page.getByTestId('main-header-user')).toBeVisible();
  await page.getByTestId('main-menu-anchor').click();
  await expect(page.getByTestId('main-menu-settings')).toBeVisible();
  await expect(page.getByTestId('main-menu-customer-service')).toHaveCount(0);
  await expect(page.getByTestId('main-header-cs-badge')).toHaveCount(0);
  expect(asked).toBe(false);
});

test('in Hebrew the queue is mirrored', async ({ page, request }) => {
  await openAs(page, request, support.code, 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openQueue(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('cs-filter-Status')).toHaveText('ממתינה');
  await page.screenshot({ path: 'test-results/customer-service-queue-he.png' });
});
