import accounts from '../demo-server/data/accounts.json';
import { expect, test } from './fixtures';
import { E2E_API_PORT } from './ports';

const manager = accounts.find(({ key }) => key === 'manager')!;

test('the app loads against the stand-in server, which answers from the page origin', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // A JSON POST from the page needs a CORS preflight: this is the request the code screen makes.
  const reply = await page.evaluate(
    async ({ apiPort, code }) => {
      const response = await fetch(`http://127.0.0.1:${apiPort}/auth/api/device/verify`, {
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
    { apiPort: E2E_API_PORT, code: manager.code },
  );
  expect(reply.status).toBe(200);
  expect(reply.body).toEqual(
    expect.objectContaining({ RestaurantFriendlyName: 'Burger Lane', Roles: [{ Name: 'DeliveryManager' }] }),
  );
});
