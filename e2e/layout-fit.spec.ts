import type { Page } from '@playwright/test';

import { boardReader, card, type Entry, list, unsortedOrders } from './board';
import { expect, test } from './fixtures';
import { expectAllFits, expectSettled } from './layoutFit';
import { support } from './storedLogin';

// On a phone 360 points wide, in English and in Hebrew, every field and text of the forms, the
// assignment screen and the refund sheet lies inside the screen and shows whole: paired fields
// share their row, a long name stays in its own field, a courier's status is never cut.

const LANGUAGES = ['en', 'he'] as const;
const NARROW = { width: 360, height: 780 };
test.use({ viewport: NARROW });

// Texts cut at their end on purpose, each on one line: an order's address and notes, a courier
// row's name and last drop-off.
const CUT_AT_END = ['order-address-text', 'order-notes-text', 'on-shift-name', 'on-shift-drop-off'];
const fits = (page: Page, through?: string) =>
  expectAllFits(page, { mayCut: CUT_AT_END, through: through ? page.getByTestId(through) : undefined });

const LONG_NAME = 'Maria Magdalena de la Cruz Fernandez';
const LONG_SURNAME = 'Papadopoulou-Kowalska';

// Each test gives the account a language of its own: what runs next finds it as seeded.
test.use({ businessReset: { after: true } });

for (const language of LANGUAGES) {
  test.describe(() => {
    test.use({ language });

    test(`[${language}] the create-order steps and the edit screen fit 360 points`, async ({
      page,
      request,
      openApp,
      shot,
    }) => {
      const server = await boardReader(request, `layout-reader-${language}`);
      const depot = list((await server.restaurant()).Depots)[0] as Entry;
      const order = unsortedOrders(await server.activeState())[0];
      await openApp();

      await page.getByTestId('orders-create').click();
      await page.getByTestId('business-select').click();
      await page.getByTestId('business-select-sheet').getByText(String(depot.Name), { exact: true }).click();
      await page.getByTestId('create-order-phone').fill('052-765 4321');
      await page.getByTestId('create-order-name').fill(LONG_NAME);
      await fits(page);

      await page.getByTestId('create-order-add-new-address').click();
      await expect(page.getByTestId('create-order-address-screen')).toBeVisible();
      await page.getByTestId('address-street').fill('Dizengoff 120');
      await page.getByTestId('address-street-suggestion-0').click();
      await page.getByTestId('address-floor').fill('12');
      await page.getByTestId('address-apart').fill('1204');
      await shot('address');
      await fits(page, 'create-order-address-screen');

      await page.getByTestId('address-add-details').click();
      await expect(page.getByTestId('create-order-details-screen')).toBeVisible();
      await page.getByTestId('details-surname').fill(LONG_SURNAME);
      await page.getByTestId('details-cash').fill('64.50');
      await page.getByTestId('details-card').fill('120.00');
      await shot('details');
      await fits(page, 'create-order-details-screen');

      await page.goto('/');
      await expect(card(page, order.id)).toBeVisible();
      await card(page, order.id).click();
      await card(page, order.id).getByTestId('order-button-edit').click();
      await expect(page.getByTestId('edit-order-screen')).toBeVisible();
      await page.getByTestId('edit-name').fill(LONG_NAME);
      await shot('edit');
      await fits(page, 'edit-order-screen');
    });

    test(`[${language}] the shift sheet and the create-courier form fit 360 points`, async ({
      page,
      openApp,
      shot,
    }) => {
      await openApp();
      // A shift starts at the control center picked on the switch.
      await page.getByTestId('selected-control-center').click();
      await page.getByTestId('control-center-option-1').click();
      await expect(page.getByTestId('control-center-sheet')).toHaveCount(0);
      await page.getByTestId('tab-Couriers').click();
      await page.getByTestId('couriers-plus').click();
      await expect(page.getByTestId('start-shift-screen')).toBeVisible();
      await fits(page);

      await page.locator('[data-testid^="start-shift-courier-"][data-testid$="-start"]').first().click();
      await expectSettled(page.getByTestId('edit-shift-sheet'));
      await shot('shift');
      await fits(page);
      await page.getByTestId('edit-shift-cancel').click();
      await expect(page.getByTestId('edit-shift-sheet')).toBeHidden();

      await page.getByTestId('start-shift-create-courier').click();
      await expect(page.getByTestId('create-courier-screen')).toBeVisible();
      await page.getByTestId('create-courier-name').fill(LONG_NAME);
      await shot('create-courier');
      await fits(page, 'create-courier-screen');
    });

    test(`[${language}] the assignment screen's rows show each courier's status whole, at 360 and 420 points`, async ({
      page,
      request,
      openApp,
      shot,
    }) => {
      const server = await boardReader(request, `layout-reader-${language}`);
      const order = unsortedOrders(await server.activeState())[0];
      await openApp();
      await card(page, order.id).click();
      await card(page, order.id).getByTestId('order-button-associate').click();
      await expect(page.locator('[data-testid^="on-shift-courier-"]').first()).toBeVisible();
      await shot('assignment');
      await fits(page);
      await page.setViewportSize({ width: 420, height: NARROW.height });
      await fits(page);
      await page.setViewportSize(NARROW);

      for (const tab of ['ControlCenters', 'ExternalProviders']) {
        await page.getByTestId(`associate-tab-${tab}`).click();
        await fits(page);
      }
    });

    test(`[${language}] a cycle's details fit 360 points, every card's creation time whole`, async ({
      page,
      openApp,
      shot,
    }) => {
      await openApp();
      await page.getByTestId('tab-Delivery').click();
      await page.locator('[data-testid^="delivery-cycle-card-"]').first().click();
      await expect(page.getByTestId('cycle-details-screen')).toBeVisible();
      await expect(
        page.getByTestId('cycle-details-screen').getByTestId('order-creation-date').first(),
      ).toBeVisible();
      await shot('cycle-details');
      await fits(page);
    });

    test(`[${language}] the refund sheet fits 360 points`, async ({ page, openApp, shot }) => {
      await openApp({ account: support });
      await page.getByTestId('main-menu-anchor').click();
      await page.getByTestId('main-menu-customer-service').click();
      await expect(page.getByTestId('cs-orders-screen')).toBeVisible();
      // Every status, so that the queue holds orders still open to a refund.
      await page.getByTestId('cs-filter-Status').click();
      await page.getByTestId('cs-filter-sheet').getByTestId('cs-filter-option-0').click();
      await expect(page.getByTestId('cs-filter-sheet')).toBeHidden();
      const cards = page.locator('[data-testid^="cs-order-card-"]');
      await expect(cards.first()).toBeVisible();
      // The first order in the queue with a payment that can still be refunded.
      const refund = page.getByTestId('cs-payment-0-refund');
      for (let index = 0; ; index += 1) {
        expect(index).toBeLessThan(await cards.count());
        await cards.nth(index).click();
        await expect(page.getByTestId('cs-details-screen')).toBeVisible();
        await expect(page.getByTestId('cs-section-pay')).toBeVisible();
        if ((await refund.count()) > 0 && (await refund.isEnabled())) break;
        await page.getByTestId('header-back').click();
      }
      await fits(page, 'cs-details-scroll');
      await refund.click();
      await expectSettled(page.getByTestId('cs-refund-sheet'));
      await page.getByTestId('cs-refund-notes').fill('Cold fries');
      await shot('refund');
      await fits(page);
    });
  });
}
