import type { APIRequestContext, Page } from '@playwright/test';

import {
  boardReader,
  card,
  type Entry,
  list,
  pickLanguage,
  search,
  signInByCode,
  stripPlace,
  stripTakesTopTap,
  unsortedOrders,
} from './board';
import { expect, test } from './fixtures';
import { API, signIn } from './storedLogin';

// The evening round of a delivery manager: today's, yesterday's, this week's and a custom
// period's orders with their totals, filters by control center and courier, search, details,
// and the fix-ups after the fact (who delivered, rework), in English and in Hebrew.

const READER_DEVICE = 'manager_e2e-history-reader';
const DAY = 24 * 60 * 60_000;

type Range = {
  StartDate: string;
  EndDate: string;
};

/** The local boundaries of the days from `first` to `last`, as the app sends them (the browser shares our zone). */
function dayRange(first: Date, last: Date = first): Range {
  const start = new Date(first);
  start.setHours(0, 0, 0, 0);
  const end = new Date(last);
  end.setHours(23, 59, 59, 999);
  return { StartDate: start.toISOString(), EndDate: end.toISOString() };
}

async function historyReader(request: APIRequestContext) {
  const { token } = await signIn(request, READER_DEVICE);
  const headers = { Authorization: `Bearer ${token.access_token}` };
  return {
    page: async (fields: Entry): Promise<Entry> =>
      (
        await request.post(`${API}/rest/api/query/dateoders/page`, {
          headers,
          data: { PageNumber: 0, PageSize: 200, SchemaType: 1, Query: '', ...fields },
        })
      ).json(),
    couriersOf: async (controlCenterId: string): Promise<Entry[]> =>
      list(
        (
          await (
            await request.post(`${API}/rest/api/user/page`, {
              headers,
              data: { Roles: ['Courier'], Page: 0, Count: 200, ControlCenterId: controlCenterId },
            })
          ).json()
        ).Page,
      ),
    restaurant: async (): Promise<Entry> =>
      (await request.get(`${API}/rest/api/restaurant`, { headers })).json(),
  };
}

const historyCards = (page: Page) => page.locator('[data-testid^="history-card-"]');
const historyCard = (page: Page, id: unknown) => page.getByTestId(`history-card-${String(id)}`);

/** The summary bar shows the server's counts for the range. */
async function expectSummary(page: Page, reply: Entry) {
  await expect(page.getByTestId('history-summary-takeaway')).toHaveText(String(reply.TakeawayCount));
  await expect(page.getByTestId('history-summary-delivery')).toHaveText(String(reply.DeliveryCount));
}

async function openHistory(page: Page) {
  await page.getByTestId('tab-History').click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
}

// The day's past begins an hour after the opening: run before the evening, the round browses
// the business as it will stand at eight, so that today has its orders at any hour.
function thisEvening(): Date {
  const evening = new Date();
  evening.setHours(20, 0, 0, 0);
  return new Date(Math.max(evening.getTime(), Date.now()));
}

// Seeded as of this evening, and afresh after, so that the next test finds the business of now.
test.use({ businessReset: { asOf: thisEvening, after: true } });

test('a manager browses the history by day, week and period, filters, searches and fixes past orders', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(150_000);
  const server = await historyReader(request);
  const now = thisEvening();
  await signInByCode(page);
  await openHistory(page);

  // Today: the day's orders, newest first, with the day's totals.
  const today = await server.page(dayRange(now));
  await expect(historyCards(page).first()).toBeVisible();
  await expect(historyCard(page, list(today.Page)[0].id)).toBeVisible();
  await expectSummary(page, today);
  await page.screenshot({ path: testInfo.outputPath('history-today-en.png') });

  // Yesterday and this week.
  await page.getByTestId('history-date-filters-Yesterday').click();
  const yesterday = await server.page(dayRange(new Date(now.getTime() - DAY)));
  await expect(historyCard(page, list(yesterday.Page)[0].id)).toBeVisible();
  await expectSummary(page, yesterday);
  await expect(page.getByTestId('history-filter-badge')).toHaveText('1');

  await page.getByTestId('history-date-filters-ThisWeek').click();
  const sunday = new Date(now.getTime() - now.getDay() * DAY);
  const week = await server.page(dayRange(sunday, new Date(sunday.getTime() + 6 * DAY)));
  await expect(historyCard(page, list(week.Page)[0].id)).toBeVisible();
  await expectSummary(page, week);

  // A custom period in the previous month: the 5th to the 20th, picked last day first.
  await page.getByTestId('history-date-filters-Custom').click();
  const sheet = page.getByTestId('history-date-filters-calendar');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('calendar-mode-Period').click();
  await sheet.getByTestId('calendar-month.header.leftArrow').click();
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const day = (date: number) =>
    `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
  await sheet.getByTestId(`calendar-day-${day(20)}`).click();
  await sheet.getByTestId(`calendar-day-${day(5)}`).click();
  await expect(sheet.getByTestId('calendar-range-text')).toHaveText(/^\S{3} 5 - \S{3} 20$/);
  await sheet.getByTestId('calendar-apply').click();
  await expect(sheet).toBeHidden();
  const mm = String(month.getMonth() + 1).padStart(2, '0');
  await expect(page.getByTestId('history-date-filters-Custom')).toHaveText(
    `05/${mm}/${month.getFullYear()} - 20/${mm}/${month.getFullYear()}`,
  );
  const periodRange = dayRange(
    new Date(month.getFullYear(), month.getMonth(), 5),
    new Date(month.getFullYear(), month.getMonth(), 20),
  );
  const period = await server.page(periodRange);
  await expectSummary(page, period);
  await page.screenshot({ path: testInfo.outputPath('history-period-en.png') });

  // Filters: a control center, then one of its couriers who delivered in the period.
  const restaurant = await server.restaurant();
  const centers = list(restaurant.ControlCenters);
  let chosen: { center: Entry; courier: Entry } | undefined;
  for (const center of centers) {
    const inCenter = list(
      (await server.page({ ...periodRange, ControlCenterId: center.ControlCenterId })).Page,
    );
    const offered = await server.couriersOf(String(center.ControlCenterId));
    const courier = offered.find((user) => inCenter.some((order) => order.courier_id === user.UserId));
    if (courier) {
      chosen = { center, courier };
      break;
    }
  }
  if (!chosen) throw new Error('the seeded period has no courier of a control center');
  await page.getByTestId('history-filter-button').click();
  await expect(page.getByTestId('history-filters-screen')).toBeVisible();
  await page.getByTestId('history-filters-control-center').click();
  await page
    .getByTestId(`history-filters-control-center-sheet-row-${String(chosen.center.ControlCenterId)}`)
    .click();
  await page.getByTestId('history-filters-courier').click();
  await page.getByTestId(`available-courier-${String(chosen.courier.UserId)}`).click();
  await page.getByTestId('history-filters-apply').click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
  await expect(page.getByTestId('history-filter-badge')).toHaveText('3');
  const filtered = await server.page({
    ...periodRange,
    ControlCenterId: chosen.center.ControlCenterId,
    CourierId: chosen.courier.UserId,
  });
  await expect(historyCard(page, list(filtered.Page)[0].id)).toBeVisible();
  await expect(historyCards(page)).toHaveCount(Math.min(20, Number(filtered.TotalItems)));
  await expectSummary(page, filtered);

  // Deselect all brings back today with no badge; a search finds one of today's orders.
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('history-filters-deselect').click();
  await page.getByTestId('history-filters-apply').click();
  await expect(page.getByTestId('history-filter-badge')).toBeHidden();
  const finishedToday = list(today.Page).filter((order) => order.status === 4 && order.delivery_type === 1);
  const [target, other] = finishedToday;
  await page.getByTestId('history-search').fill(String(target.sequence_id));
  await expect(historyCards(page)).toHaveCount(1);
  await expect(historyCard(page, target.id)).toBeVisible();

  // Details of the order: its sections and its balance.
  await historyCard(page, target.id).click();
  await historyCard(page, target.id).getByTestId('history-order-details').click();
  const details = page.getByTestId('history-order-details-screen');
  await expect(details).toBeVisible();
  await expect(page.getByTestId('default-header-title')).toHaveText(`#${String(target.sequence_id)}`);
  await expect(details.getByTestId('history-details-timeline')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('history-details-en.png') });
  await page.getByTestId('header-back').last().click();
  await expect(details).toBeHidden();

  // Change who delivered it.
  const couriers = list(
    await (
      await request.get(`${API}/rest/api/user/courierUsers`, { headers: await readerHeaders(request) })
    ).json(),
  );
  const newCourier = couriers.find((user) => user.UserId !== target.courier_id)!;
  await historyCard(page, target.id).getByTestId('history-order-update').click();
  const couriersSheet = page.getByTestId('history-couriers-sheet');
  await expect(couriersSheet).toBeVisible();
  await couriersSheet.getByTestId('history-couriers-search').fill(String(newCourier.FirstName).slice(0, 2));
  await couriersSheet.getByTestId(`history-courier-${String(newCourier.UserId)}`).click();
  await couriersSheet.getByTestId('history-couriers-choose').click();
  await expect(couriersSheet).toBeHidden();
  await expect(historyCard(page, target.id)).toContainText(String(newCourier.FirstName));
  const changed = list((await server.page({ ...dayRange(now), Query: String(target.sequence_id) })).Page)[0];
  expect(changed.courier_id).toBe(newCourier.UserId);

  // Rework another finished order; the board shows the new order.
  await page.getByTestId('history-search').fill(String(other.sequence_id));
  await expect(historyCards(page)).toHaveCount(1);
  await historyCard(page, other.id).click();
  page.once('dialog', (dialog) => void dialog.accept());
  await historyCard(page, other.id).getByTestId('history-order-rework').click();
  const board = await boardReader(request, READER_DEVICE);
  let reworkedId: unknown;
  await expect
    .poll(async () => {
      const made = unsortedOrders(await board.activeState()).find(
        (order) => order.customer_name === other.customer_name && order.id !== other.id,
      );
      reworkedId = made?.id;
      return Boolean(made);
    })
    .toBe(true);
  await page.getByTestId('tab-Orders').click();
  await search(page, String(other.customer_name));
  await expect(card(page, reworkedId)).toBeVisible();

  // The same tab in Hebrew, right to left.
  await pickLanguage(page, 'he');
  // The language change restarts the app right to left, on the tabs.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openHistory(page);
  await page.getByTestId('history-date-filters-Yesterday').click();
  await expect(historyCard(page, list(yesterday.Page)[0].id)).toBeVisible();
  await historyCard(page, list(yesterday.Page)[0].id).click();
  await page.screenshot({ path: testInfo.outputPath('history-yesterday-he.png') });
  await historyCard(page, list(yesterday.Page)[0].id).getByTestId('history-order-details').click();
  await expect(page.getByTestId('history-order-details-screen')).toBeVisible();
  // A Latin street still lines up at the start: its words end at the right edge of its line.
  await expect
    .poll(() =>
      page.getByTestId('history-details-client-address').evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return node.getBoundingClientRect().right - range.getBoundingClientRect().right;
      }),
    )
    .toBeLessThan(2);
  await page.screenshot({ path: testInfo.outputPath('history-details-he.png') });
  await page.getByTestId('header-back').last().click();
  await pickLanguage(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

async function readerHeaders(request: APIRequestContext) {
  const { token } = await signIn(request, READER_DEVICE);
  return { Authorization: `Bearer ${token.access_token}` };
}

/** The ids of the cards the list draws now, top to bottom. */
const drawnIds = (page: Page) =>
  historyCards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.slice('history-card-'.length)),
  );

/**
 * The drawn cards come in the server's order, the first of them at `first` when given. The list
 * draws a window around what is in view and keeps its first cards, so what it draws is a part
 * of that order rather than a run of it.
 */
async function expectInOrder(page: Page, ids: string[], first?: number) {
  const places = (await drawnIds(page)).map((id) => ids.indexOf(id));
  expect(places.length).toBeGreaterThan(0);
  expect(places.every((place, index) => place >= 0 && (index === 0 || place > places[index - 1]))).toBe(true);
  if (first !== undefined) expect(places[0]).toBe(first);
}

/** Scrolls the list down until the card of `id` is drawn (the pages before it load on the way). */
async function scrollDownTo(page: Page, id: string) {
  await page.getByTestId('history-list').hover();
  await expect
    .poll(
      async () => {
        if ((await historyCard(page, id).count()) > 0) return true;
        await page.mouse.wheel(0, 1200);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** Scrolls back up until the header is back over the list. */
async function bringHeaderBack(page: Page) {
  await page.getByTestId('history-list').hover();
  await page.mouse.wheel(0, -60);
  await expect.poll(() => stripPlace(page, 'history-header', 'history-screen')).toBe(0);
}

test('scrolled three pages deep, Apply without a change reloads the list from its first page in order, so does a change, and the search follows Deselect all', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(150_000);
  await page.setViewportSize({ width: 360, height: 760 });
  const server = await historyReader(request);
  const now = thisEvening();
  const thisSunday = new Date(now.getTime() - now.getDay() * DAY);
  const lastWeekRange = dayRange(
    new Date(thisSunday.getTime() - 7 * DAY),
    new Date(thisSunday.getTime() - DAY),
  );
  const lastMonthRange = dayRange(
    new Date(now.getFullYear(), now.getMonth() - 1, 1),
    new Date(now.getFullYear(), now.getMonth(), 0),
  );
  const idsOf = async (range: Range) => list((await server.page(range)).Page).map(({ id }) => String(id));
  const lastWeek = await idsOf(lastWeekRange);
  const lastMonth = await idsOf(lastMonthRange);
  expect(lastWeek.length).toBeGreaterThan(40);
  expect(lastMonth.length).toBeGreaterThan(40);

  const asked: Entry[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/rest/api/query/dateoders/page')) asked.push(sent.postDataJSON() as Entry);
  });
  const pagesAsked = (range: Range) =>
    asked.filter((fields) => fields.StartDate === range.StartDate).map((fields) => fields.PageNumber);

  await signInByCode(page);
  await openHistory(page);

  // A small scroll, as when a card opens, leaves the header over the list.
  await page.getByTestId('history-list').hover();
  await page.mouse.wheel(0, 54);
  await expect
    .poll(() =>
      page
        .getByTestId('history-list')
        .evaluate((node) =>
          Math.max(node.scrollTop, ...[...node.querySelectorAll('*')].map((e) => e.scrollTop)),
        ),
    )
    .toBe(54);
  await historyCards(page).nth(1).click();
  await expect(page.getByTestId('history-order-buttons')).toBeVisible();
  expect(await stripPlace(page, 'history-header', 'history-screen')).toBe(0);
  expect(await stripTakesTopTap(page, 'history-header', 'history-screen')).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('history-small-scroll-en.png') });

  // Last week, three pages deep.
  await page.getByTestId('history-date-filters-LastWeek').click();
  await expect(historyCard(page, lastWeek[0])).toBeVisible();
  await scrollDownTo(page, lastWeek[40]);
  await expect.poll(() => pagesAsked(lastWeekRange).slice(0, 3)).toEqual([0, 1, 2]);
  await expectInOrder(page, lastWeek);
  const askedBefore = asked.length;

  // Apply with nothing changed: the list reloads from one request for its first page, and grows
  // again in order.
  await bringHeaderBack(page);
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('history-filters-apply').click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
  await expect.poll(() => asked.slice(askedBefore).map((fields) => fields.PageNumber)).toEqual([0]);
  expect(asked.at(-1)).toMatchObject({ ...lastWeekRange, PageNumber: 0 });
  await page.getByTestId('history-list').hover();
  await page.mouse.wheel(0, -100_000);
  await expect(historyCard(page, lastWeek[0])).toBeVisible();
  await expectInOrder(page, lastWeek, 0);
  await scrollDownTo(page, lastWeek[40]);
  await expectInOrder(page, lastWeek);
  expect(asked.slice(askedBefore, askedBefore + 3).map((fields) => fields.PageNumber)).toEqual([0, 1, 2]);
  await bringHeaderBack(page);

  // Apply with another range: the list starts again from its first page and grows in order.
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('history-filters-dates-LastMonth').click();
  await page.getByTestId('history-filters-apply').click();
  await expect(historyCard(page, lastMonth[0])).toBeVisible();
  await expectInOrder(page, lastMonth, 0);
  await scrollDownTo(page, lastMonth[40]);
  await expectInOrder(page, lastMonth);
  expect(pagesAsked(lastMonthRange).slice(0, 3)).toEqual([0, 1, 2]);
  await page.screenshot({ path: testInfo.outputPath('history-last-month-deep-en.png') });

  // A search, then Deselect all: the field empties with the search, and typing starts afresh.
  await bringHeaderBack(page);
  const searchField = page.getByTestId('history-search');
  const found = async (range: Range, order: Entry) =>
    Math.min(20, Number((await server.page({ ...range, Query: String(order.sequence_id) })).TotalItems));
  const lastMonthOrder = list((await server.page(lastMonthRange)).Page)[3];
  await searchField.fill(String(lastMonthOrder.sequence_id));
  await expect(historyCards(page)).toHaveCount(await found(lastMonthRange, lastMonthOrder));
  await expect(historyCard(page, lastMonthOrder.id)).toBeVisible();
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('history-filters-deselect').click();
  await page.getByTestId('history-filters-apply').click();
  await expect(page.getByTestId('history-filter-badge')).toBeHidden();
  await expect(searchField).toHaveValue('');
  const today = list((await server.page(dayRange(now))).Page);
  await expect(historyCard(page, today[0].id)).toBeVisible();
  const target = today[1];
  await searchField.pressSequentially(String(target.sequence_id));
  await expect(searchField).toHaveValue(String(target.sequence_id));
  await expect(historyCard(page, target.id)).toBeVisible();
  await expect(historyCards(page)).toHaveCount(await found(dayRange(now), target));
  expect(asked.at(-1)).toMatchObject({ ...dayRange(now), Query: String(target.sequence_id), PageNumber: 0 });
  await page.screenshot({ path: testInfo.outputPath('history-search-afresh-en.png') });
});
