import type { Request, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { API, support } from './storedLogin';

test('after Exit nothing is sent: no query loads again, no request goes out without a token', async ({
  page,
  openApp,
}) => {
  await openApp({ account: support });
  await expect(page.getByTestId('tab-badge-Orders')).toBeVisible();
  // Every kind of query a dispatcher's day holds: the board, the restaurant, the providers,
  // pages of history, the couriers, the customer-service count and queue.
  await page.getByTestId('tab-History').click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
  await page.getByTestId('tab-Couriers').click();
  await expect(page.getByTestId('couriers-screen')).toBeVisible();
  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-customer-service').click();
  await expect(page.getByTestId('cs-orders-screen')).toBeVisible();

  const sent: Request[] = [];
  const refused: Response[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(API)) sent.push(r);
  });
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(r);
  });
  await page.getByTestId('main-menu-anchor').last().click();
  await page.getByTestId('main-menu-exit').last().click();
  await expect(page).toHaveTitle('SignInSwitchUser');
  // The queries' own retries and the counts' polls would have fired by then.
  await page.waitForTimeout(2_000);

  expect(sent.map((r) => `${r.method()} ${new URL(r.url()).pathname}`)).toEqual([]);
  expect(refused).toEqual([]);
});
