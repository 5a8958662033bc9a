/*
 * Loads the app, signs in and walks through its tabs to the settings while a listener notes each
 * Content-Security-Policy violation, then injects a foreign script to see it refused. The notes
 * live in an array on the page's `window`, so a full page load starts an empty one and drops what
 * came before.
 */
import { signInByCode } from './board';
import { expect, test } from './fixtures';
import { API } from './storedLogin';

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts, so violations during the first load are noted
  // too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
});

test('the page runs under its Content-Security-Policy, and nothing the app loads breaks it', async ({
  page,
}) => {
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain(`connect-src 'self' ${API}`);

  await signInByCode(page);
  for (const tab of ['Delivery', 'Map', 'Couriers', 'History', 'Orders']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-settings').click();
  await expect(page.getByTestId('default-header-title')).toBeVisible();

  // A script the page did not ship is refused.
  const injected = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const script = document.createElement('script');
        script.src = 'https://scripts.elsewhere.example/x.js';
        script.onerror = () => resolve('refused');
        script.onload = () => resolve('ran');
        document.head.appendChild(script);
      }),
  );
  expect(injected).toBe('refused');
  const violations = await page.evaluate(
    () => (window as unknown as { policyViolations: string[] }).policyViolations,
  );
  // One exact entry settles two things: the policy refused the script, not a failed download, and
  // nothing during the walk broke the policy.
  expect(violations).toEqual(['script-src-elem https://scripts.elsewhere.example/x.js']);
});
