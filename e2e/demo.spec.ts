import accounts from '../demo-server/data/accounts.json';
import { expect, test } from './fixtures';
import { E2E_API_PORT } from './ports';

const manager = accounts.find(({ key }) => key === 'manager')!;
const apiUrl = `http://127.0.0.1:${E2E_API_PORT}`;

// Each test starts from the freshly seeded business.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiUrl}/demo/reset`)).status()).toBe(204);
});

test('the app loads against the stand-in server, which answers from the page origin', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // A JSON POST from the page needs a CORS preflight: this is the request the code screen makes.
  const reply = await page.evaluate(
    async ({ url, code }) => {
      const response = await fetch(`${url}/auth/api/device/verify`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({
          Code: code,
          Version: '1.0.0',
          OS: 'web',
          Model: 'browser',
          DeviceId: 'manager_e2e',
        }),
      });
      return { status: response.status, body: await response.json() };
    },
    { url: apiUrl, code: manager.code },
  );
  expect(reply.status).toBe(200);
  expect(reply.body).toEqual(
    expect.objectContaining({ RestaurantFriendlyName: 'Burger Lane', Roles: [{ Name: 'DeliveryManager' }] }),
  );
});
