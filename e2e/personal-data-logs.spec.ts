import { readFile } from 'node:fs/promises';

import type { APIRequestContext, Page } from '@playwright/test';

import { boardReader, list, signInByCode, type Entry, unsortedOrders } from './board';
import { expect, test } from './fixtures';
import { API } from './storedLogin';

/** A customer of the board and the server's refusal of a new order for them, which names them. */
async function blockedCustomer(request: APIRequestContext) {
  const server = await boardReader(request, 'manager_e2e-personal-data-reader');
  const customer = unsortedOrders(await server.activeState())[0];
  const depot = list((await server.restaurant()).Depots)[0] as Entry;
  const name = String(customer.customer_name);
  const phone = String(customer.phone);
  const refusal = `Customer ${name} ${phone} at Herzl 5 is blocked`;
  return { depot, phone, refusal, words: [...name.split(' '), phone, 'Herzl'] };
}

/** Answers every new order with the refusal, as the server does for a blocked customer. */
async function refuseNewOrders(page: Page, refusal: string) {
  await page.route(`${API}/rest/api/orders`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ Message: refusal }),
        })
      : route.continue(),
  );
}

/** Makes a new order for the customer on the depot, which the server refuses. */
async function createRefusedOrder(page: Page, depot: Entry, phone: string, refusal: string) {
  await page.getByTestId('orders-create').click();
  await page.getByTestId('business-select').click();
  await page.getByTestId('business-select-sheet').getByText(String(depot.Name), { exact: true }).click();
  await page.getByTestId('create-order-phone').fill(phone);
  await page.getByTestId('saved-address-0').click();
  await page.getByTestId('address-create').click();
  await expect(page.getByTestId('preparation-time-sheet')).toBeVisible();
  await page.locator('[data-testid^="preparation-time-"]').nth(1).click();
  await expect(page.getByTestId('popup-modal')).toContainText(refusal);
}

test("a server's refusal that names the customer is shown to the dispatcher and kept out of the console", async ({
  page,
  request,
}) => {
  const { depot, phone, refusal, words } = await blockedCustomer(request);
  // Each console line whole, its objects written out: the console's own text shows them as "Object".
  const lines: Promise<string>[] = [];
  page.on('console', (message) => {
    lines.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => String(arg)))).then((args) =>
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      ),
    );
  });
  const printed = () => Promise.all(lines);
  await refuseNewOrders(page, refusal);

  await signInByCode(page);
  await createRefusedOrder(page, depot, phone, refusal);

  await expect
    .poll(async () => (await printed()).some((line) => line.startsWith('order entry: create order failed')))
    .toBe(true);
  const output = await printed();
  // Which request failed and how stays in the line.
  expect(output.find((line) => line.startsWith('order entry: create order failed'))).toContain(
    '"method":"POST","path":"/rest/api/orders","status":400',
  );
  for (const word of words) {
    expect(output.filter((line) => line.includes(word))).toEqual([]);
  }
});

test('the log file sent from Settings holds the failures met before Settings was first opened, without the customer', async ({
  page,
  request,
}) => {
  const { depot, phone, refusal, words } = await blockedCustomer(request);
  // The mail link goes nowhere here: the downloaded file is what support gets.
  await page.addInitScript(() => {
    window.open = (() => null) as typeof window.open;
  });
  await refuseNewOrders(page, refusal);

  await signInByCode(page);
  await createRefusedOrder(page, depot, phone, refusal);
  await expect(page.getByTestId('popup-modal')).toBeHidden({ timeout: 10_000 });
  await page.getByTestId('create-order-close').last().click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-settings').click();
  await page.getByTestId('settings-send-logs').click();
  await page.getByTestId('send-feedback-description').fill('New orders are refused');
  const download = page.waitForEvent('download');
  await page.getByTestId('send-feedback-save').click();
  const file = await download;
  const fileText = await readFile((await file.path())!, 'utf8');
  const logLines = fileText.slice(fileText.indexOf('\nLogs:\n') + '\nLogs:\n'.length).split('\n');
  const refusals = logLines.filter((line) => line.includes('order entry: create order failed'));
  expect(refusals).toHaveLength(1);
  expect(refusals[0]).toMatch(/^\d{4}-\d{2}-\d{2}T[\d:.]+Z \| (WARN|ERROR) : order entry: /);
  expect(refusals[0]).toContain('"method":"POST","path":"/rest/api/orders","status":400');
  for (const word of words) expect(fileText).not.toContain(word);
});
