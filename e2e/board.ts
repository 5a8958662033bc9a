import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import type { Language } from './language';
import { API, manager, signIn } from './storedLogin';

/** How long the Orders search waits after the last keystroke before it filters. */
export const ORDERS_SEARCH_DEBOUNCE_MS = 300;

/** One record of the server's reply, read loosely: the tests only pick out what they check. */
export type Entry = Record<string, unknown>;

export const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

/** The orders of a route or group, without its pick-up stops (those carry a "Type"). */
export const deliveries = (orders: unknown) => list(orders).filter((entry) => !('Type' in entry));

/** The orders no courier has yet, as the active state groups them. */
export const unsortedOrders = (state: Entry) =>
  deliveries(list(state.Groups).find((group) => group.Id === 'Unsorted')?.Orders);

/** The server's side of the board, read with a login of its own so the app's login stays untouched. */
export async function boardReader(request: APIRequestContext, deviceId: string) {
  const { token } = await signIn(request, deviceId);
  const headers = { Authorization: `Bearer ${token.access_token}` };
  return {
    activeState: async (): Promise<Entry> =>
      (
        await request.post(`${API}/rest/api/delivery/activeState`, { headers, data: { SchemaType: 1 } })
      ).json(),
    restaurant: async (): Promise<Entry> =>
      (await request.get(`${API}/rest/api/restaurant`, { headers })).json(),
    user: async (id: string): Promise<Entry> =>
      list(
        await (await request.post(`${API}/rest/api/userByIds`, { headers, data: { Ids: [id] } })).json(),
      )[0],
  };
}

export const cards = (page: Page) => page.locator('[data-testid^="order-card-"]');
export const card = (page: Page, id: unknown) => page.getByTestId(`order-card-${String(id)}`);

/** Signs the demo manager in on screen: the code saves the account, the account switcher logs it in. */
export async function signInByCode(page: Page) {
  await page.goto('/');
  await page.getByTestId('sign-in-code-input').fill(manager.code);
  await expect(page.getByTestId('sign-in-code-send')).toBeEnabled();
  await page.getByTestId('sign-in-code-send').click();
  await expect(page.getByTestId('sign-in-switch-user-login')).toBeEnabled();
  await page.getByTestId('sign-in-switch-user-login').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** Opens the personal settings from the main menu. */
export async function openPersonalSettings(page: Page) {
  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('settings-personal').click();
  await expect(page.getByTestId('personal-settings-screen')).toBeVisible();
}

/** Picks the language on the personal settings' sheet. */
export async function pickOnLanguageSheet(page: Page, code: Language) {
  await page.getByTestId('personal-settings-language').click();
  await page.getByTestId(`language-sheet-${code}`).click();
}

/** Switches the app's language from the main menu's personal settings. */
export async function pickLanguage(page: Page, code: Language) {
  await openPersonalSettings(page);
  await pickOnLanguageSheet(page, code);
}

/** Types into the header's search field, opening it first when it is folded to its icon. */
export async function search(page: Page, text: string) {
  if (await page.getByTestId('orders-search-icon').count())
    await page.getByTestId('orders-search-toggle').click();
  await page.getByTestId('orders-search').fill(text);
  // The search applies after a pause in typing; then the field lets go of the keyboard, whose
  // first tap elsewhere would otherwise only dismiss it.
  await page.waitForTimeout(ORDERS_SEARCH_DEBOUNCE_MS + 100);
  await page.getByTestId('orders-search').blur();
}

/** Holds the mouse down on the middle of the target long enough to count as a long press. */
export async function longPress(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await target.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await target.page().mouse.down();
  await target.page().waitForTimeout(800);
  await target.page().mouse.up();
}

/** Where a tab's floating header strip is drawn against the top of the tab's area: 0 shown, minus its height slid away. */
export const stripPlace = (page: Page, strip: string, area: string) =>
  page.evaluate(
    ([stripID, areaID]) => {
      const top = (testID: string) =>
        document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect().top ?? NaN;
      return Math.round(top(stripID) - top(areaID));
    },
    [strip, area] as const,
  );

/** Whether a tap just under the top of the tab's area lands on its strip rather than on its list. */
export const stripTakesTopTap = (page: Page, strip: string, area: string) =>
  page.evaluate(
    ([stripID, areaID]) => {
      const box = document.querySelector(`[data-testid="${areaID}"]`)!.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 10);
      return Boolean(hit?.closest(`[data-testid="${stripID}"]`));
    },
    [strip, area] as const,
  );
