/*
 * Checks that the board still shows its orders and cycles when the server's answer holds fields of
 * the wrong type. The test notes the ids of the shown cards, then intercepts the board request,
 * reloads and compares the ids again. A set of record names, filled by the route handler and read
 * by the test, tells whether the damage really took place.
 */
import type { Page, Route } from '@playwright/test';

import { cards, type Entry, list, signInByCode } from './board';
import { expect, test } from './fixtures';

// Tall enough that the virtualised lists draw every row of the seeded board.
test.use({ viewport: { width: 420, height: 6000 } });

/**
 * Pick-up stops carry a Type and orders do not, so a route that opens with a pick-up gives its
 * first order.
 */
const firstDelivery = (orders: unknown) => list(orders).find((entry) => !('Type' in entry));

/** The board as the server sent it, with a field of the wrong type in one record of each kind. */
function damage(state: Entry, damaged: Set<string>): Entry {
  const unsorted = list(state.Groups).find((group) => group.Id === 'Unsorted');
  const unsortedOrder = firstDelivery(unsorted?.Orders);
  if (unsortedOrder) {
    Object.assign(unsortedOrder, { currency: 5, comment: 42 });
    damaged.add('unsorted order');
  }
  const courierStop = firstDelivery(list(state.CourierCycles)[0]?.Orders);
  if (courierStop) {
    Object.assign(courierStop, { currency: { code: 'ILS' }, address_notes: { gate: 3 } });
    damaged.add('courier stop');
  }
  const external = list(state.ExternalCycles)[0];
  if (external) {
    external.ProviderName = { name: 'Wolt' };
    external.PriceInfo = { Price: 18, Currency: 376 };
    damaged.add('external cycle');
  }
  const assisted = list(state.Assistance)[0];
  if (assisted && typeof assisted.ParsedOrder === 'object') {
    Object.assign(assisted.ParsedOrder as Entry, { Currency: 7, FirstName: {} });
    damaged.add('assistance order');
  }
  return state;
}

function serveDamagedBoard(damaged: Set<string>) {
  return async (route: Route) => {
    const reply = await route.fetch();
    // The status and headers stay those of the real reply; only the body is replaced.
    await route.fulfill({ response: reply, json: damage(await reply.json(), damaged) });
  };
}

/**
 * evaluateAll does not wait, so callers first wait for a card to be visible. The prefix also
 * matches ids inside a card, such as the one ending in -finish. Sorting leaves the order of the
 * rows out of the comparison.
 */
const shownIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => String((node as HTMLElement).dataset.testid)).sort());

async function boardAsShown(page: Page) {
  await page.getByTestId('tab-Orders').click();
  await expect(cards(page).first()).toBeVisible();
  const orders = await shownIds(page, 'order-card-');
  await page.getByTestId('tab-Delivery').click();
  await expect(page.locator('[data-testid^="delivery-cycle-card-"]').first()).toBeVisible();
  const cycles = await shownIds(page, 'delivery-cycle-card-');
  return { orders, cycles };
}

test('a board with a numeric currency and an object provider name shows every order and cycle', async ({
  page,
}) => {
  await signInByCode(page);
  const sound = await boardAsShown(page);
  // Without this, two empty boards would compare as equal.
  expect(sound.orders.length).toBeGreaterThan(3);

  const damagedRecords = new Set<string>();
  // Set up only after the sound board was read, so that the first reading is undamaged.
  await page.route('**/rest/api/delivery/activeState', serveDamagedBoard(damagedRecords));
  // Reloaded on the Orders tab, the page comes up on it, as it did for the sound board.
  await page.getByTestId('tab-Orders').click();
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const damaged = await boardAsShown(page);

  // Only these two kinds are required; a courier stop or an assistance order may be missing from
  // the board.
  expect([...damagedRecords]).toEqual(expect.arrayContaining(['unsorted order', 'external cycle']));
  expect(damaged).toEqual(sound);
  await expect(page.locator('[data-testid^="row-error-"]')).toHaveCount(0);
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await page.getByTestId('tab-Orders').click();
  await page.screenshot({ path: 'test-results/damaged-board-orders.png' });
});
