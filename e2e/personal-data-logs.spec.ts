import { boardReader, list, signInByCode, type Entry, unsortedOrders } from './board';
import { expect, test } from './fixtures';
import { API } from './storedLogin';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/demo/reset`);
});

test("a server's refusal that names the customer is shown to the dispatcher and kept out of the console", async ({
  page,
  request,
}) => {
  const server = await boardReader(request, 'manager_e2e-personal-data-reader');
  const customer = unsortedOrders(await server.activeState())[0];
  const depot = list((await server.restaurant()).Depots)[0] as Entry;
  const name = String(customer.customer_name);
  const phone = String(customer.phone);
  const refusal = `Customer ${name} ${phone} at Herzl 5 is blocked`;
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
  await page.route(`${API}/rest/api/orders`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ Message: refusal }),
        })
      : route.continue(),
  );

  await signInByCode(page);
  await page.getByTestId('orders-create').click();
  await page.getByTestId('business-select').click();
  await page.getByTestId('business-select-sheet').getByText(String(depot.Name), { exact: true }).click();
  await page.getByTestId('create-order-phone').fill(phone);
  await page.getByTestId('saved-address-0').click();
  await page.getByTestId('address-create').click();
  await expect(page.getByTestId('preparation-time-sheet')).toBeVisible();
  await page.locator('[data-testid^="preparation-time-"]').nth(1).click();

  await expect(page.getByTestId('popup-modal')).toContainText(refusal);
  await expect
    .poll(async () => (await printed()).some((line) => line.startsWith('order entry: create order failed')))
    .toBe(true);
  const output = await printed();
  // Which request failed and how stays in the line.
  expect(output.find((line) => line.startsWith('order entry: create order failed'))).toContain(
    '"method":"POST","path":"/rest/api/orders","status":400',
  );
  for (const word of [...name.split(' '), phone, 'Herzl']) {
    expect(output.filter((line) => line.includes(word))).toEqual([]);
  }
});
