import { type APIRequestContext, test as base, expect } from '@playwright/test';

import { directionOf, type Language, seedDeviceLanguage, setAccountLanguage } from './language';
import { type Account, API, type Login, manager, signIn, storeLogin } from './storedLogin';

/** How each test finds the stand-in business: always seeded afresh before it. */
export interface BusinessReset {
  /** The moment it is seeded as of, asked at each reset before the test; by default the present. */
  asOf?: () => Date;
  /** Seeded afresh after the test too, for one that leaves the account changed (its language, say). */
  after?: boolean;
}

interface Fixtures {
  pageErrors: Error[];
  businessReset: BusinessReset;
  freshBusiness: void;
  /** The language the device is left in before the page first loads, and with `openApp` the account's own too. */
  language: Language | undefined;
  /**
   * Opens the app on its board as a restart finds a stored login, in the test's language: the
   * account (the manager unless told) signed in on a device of the test's own. Gives the login.
   */
  openApp: (options?: { account?: Account }) => Promise<Login>;
  /** Takes a picture of the page into the test's output folder, its name followed by the test's language. */
  shot: (name: string) => Promise<void>;
}

async function resetBusiness(request: APIRequestContext, asOf?: Date) {
  const reply = await request.post(
    `${API}/demo/reset`,
    asOf ? { data: { asOf: asOf.toISOString() } } : undefined,
  );
  expect(reply.status(), 'the stand-in server seeds its business afresh').toBe(204);
}

export const test = base.extend<Fixtures>({
  // Every browser test fails on an uncaught page error, not only on what it asserts.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],

  businessReset: [{}, { option: true }],
  freshBusiness: [
    async ({ request, businessReset }, use) => {
      await resetBusiness(request, businessReset.asOf?.());
      await use();
      if (businessReset.after) await resetBusiness(request);
    },
    { auto: true },
  ],

  language: [undefined, { option: true }],
  page: async ({ page, language }, use) => {
    if (language) await seedDeviceLanguage(page, language);
    await use(page);
  },

  openApp: async ({ page, request, language }, use, testInfo) => {
    await use(async ({ account = manager } = {}) => {
      const login = await signIn(request, `${account.key}_e2e-${testInfo.testId}`, account.code);
      if (language) await setAccountLanguage(request, login, language);
      await storeLogin(page, login);
      await page.goto('/');
      await expect(page.getByTestId('orders-screen')).toBeVisible();
      if (language) await expect(page.locator('html')).toHaveAttribute('dir', directionOf(language));
      return login;
    });
  },

  shot: async ({ page, language }, use, testInfo) => {
    await use(async (name) => {
      await page.screenshot({
        path: testInfo.outputPath(language ? `${name}-${language}.png` : `${name}.png`),
      });
    });
  },
});

export { expect };
