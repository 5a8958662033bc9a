import { expect, test } from './fixtures';

// How the page stands where it is hosted: never inside another site's frame, and saying so
// where the browser lets it store nothing.

test("the page is refused inside another site's frame", async ({ page, baseURL }) => {
  const response = await page.request.get(`${baseURL}/orders`);
  expect(response.headers()['content-security-policy']).toBe("frame-ancestors 'none'");

  // Another site, served by the test itself, that puts the app in a frame.
  await page.route('http://framing.example/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<iframe src="${baseURL}/" width="400" height="800"></iframe>`,
    }),
  );
  await page.goto('http://framing.example/');
  // The browser puts its own error page in the frame instead of the app.
  await expect.poll(() => page.frames()[1]?.url()).toBe('chrome-error://chromewebdata/');
  await expect(page.frameLocator('iframe').getByTestId('app-root')).toHaveCount(0);
});

test('where the browser denies the page its storage, the page says so', async ({ page }) => {
  // What a browser that blocks the site's data does: reading the storage throws.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException("Failed to read the 'localStorage' property from 'Window'", 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('storage-unavailable')).toContainText(
    'This page cannot store data in this browser, so it cannot keep your sign-in.',
  );
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});
