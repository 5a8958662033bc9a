import { courierCycles, dragHandle, editableCycle, keyOf, shownStops, stopsOf } from './cycleRoute';
import { expect, test } from './fixtures';
import { API, manager } from './storedLogin';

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
    { url: API, code: manager.code },
  );
  expect(reply.status).toBe(200);
  expect(reply.body).toEqual(
    expect.objectContaining({ RestaurantFriendlyName: 'Burger Lane', Roles: [{ Name: 'DeliveryManager' }] }),
  );
});

// `npm run demo` serves this same export (scripts/export-web.mjs), so what passes here is what a
// newcomer gets there.
test('in the build the demo serves, a dragged stop reorders the route and enables Apply', async ({
  page,
  request,
  openApp,
}) => {
  const login = await openApp();
  const cycle = editableCycle(await courierCycles(request, login), 0);
  const [pickup, first, second] = stopsOf(cycle).map(keyOf);
  await page.getByTestId('tab-Delivery').click();
  await page.getByTestId(`delivery-cycle-card-${String(cycle.CourierId)}`).click();
  await expect(page.getByTestId('cycle-details-screen')).toBeVisible();
  await expect(page.getByTestId('cycle-reset')).toHaveAttribute('aria-disabled', 'true');

  const [top, next] = await Promise.all(
    [first, second].map(async (key) => (await page.getByTestId(`cycle-stop-${key}`).boundingBox())!.y),
  );
  await dragHandle(page, page.getByTestId(`cycle-stop-${first}-handle`), 1, next - top);

  await expect.poll(() => shownStops(page)).toEqual([pickup, second, first]);
  // The drag has ended: the footer's buttons are offered again rather than spinning.
  for (const button of ['cycle-apply', 'cycle-estimate', 'cycle-reset']) {
    await expect(page.getByTestId(button)).not.toHaveAttribute('aria-disabled', 'true');
  }
});
