/*
 * Drives courier creation and shift handling through the screens, and compares the requests the
 * app sends and the server's replies with what was typed and picked. The long test is one chain:
 * the control center chosen from the server's board decides which orders are offered, the id in
 * the creation reply names the courier's rows and buttons from then on, and the final board read
 * looks for the same id. The shorter tests cover a start with no control center picked and a form
 * the server refuses. Requests and responses are awaited through promises made before the click
 * that causes them.
 */
import { boardReader, deliveries, type Entry, list, unsortedOrders } from './board';
import { expect, test } from './fixtures';

// A manager registers a new courier, finds him in the start-shift list, starts his shift and
// gives him three orders, in the order chosen, through a cycle draft that lands on the Delivery tab.

const LANGUAGES = ['en', 'he'] as const;
// The account and the device in English, but where a test names another language.
test.use({ language: 'en' });

/** The control center with the most orders a courier of its shifts may take. */
function busiestCenter(orders: Entry[]): [string, Entry[]] {
  // Groups the orders by control center, keeping the incoming order within each group, so the
  // caller can take the first few as they stand.
  const byCenter = new Map<string, Entry[]>();
  for (const order of orders) {
    // An order counts when its status is 1 or more, no courier holds it and its delivery type is
    // 1; the test needs orders that can still be handed out.
    if (Number(order.status) < 1 || order.courier_id || Number(order.delivery_type) !== 1) continue;
    const center = String(order.control_center_id);
    byCenter.set(center, [...(byCenter.get(center) ?? []), order]);
  }
  // Sorts by group size, largest first: with centers of 2 and 5 orders the one with 5 is returned.
  // Without a single matching order there is no first entry, and the caller's destructuring
  // throws.
  return [...byCenter].sort((a, b) => b[1].length - a[1].length)[0];
}

// Each test gives the account a language of its own: what runs next finds it as seeded.
test.use({ businessReset: { after: true } });

// The loop registers one test per language, and the `describe` around it keeps `test.use` from
// reaching the other tests of the file.
for (const language of LANGUAGES) {
  test.describe(() => {
    test.use({ language });

    test(`[${language}] a new courier is created, started and given three orders through a draft`, async ({
      page,
      request,
      openApp,
      shot,
    }) => {
      const server = await boardReader(request, `manager_e2e-onboarding-reader-${language}`);
      const restaurant = await server.restaurant();
      const [centerId, offered] = busiestCenter(unsortedOrders(await server.activeState()));
      // Precondition for step 3, which takes the first three of these orders; with fewer, `third`
      // would be undefined there.
      expect(offered.length).toBeGreaterThanOrEqual(3);
      // The sheet is picked from by visible text, so the center's id has to be turned into its
      // name first.
      const centerName = String(
        list(restaurant.ControlCenters).find((center) => center.ControlCenterId === centerId)?.Name,
      );

      await openApp();
      await page.getByTestId('selected-control-center').click();
      await page.getByTestId('control-center-sheet').getByText(centerName, { exact: true }).click();

      // 1. The Couriers tab's "+" opens the start-shift list, whose "+" opens the form.
      await page.getByTestId('tab-Couriers').click();
      await page.getByTestId('couriers-plus').click();
      await expect(page.getByTestId('start-shift-screen')).toBeVisible();
      await expect(page.locator('[data-testid^="start-shift-courier-"]').first()).toBeVisible();
      await page.getByTestId('start-shift-create-courier').click();
      await expect(page.getByTestId('create-courier-screen')).toBeVisible();
      const add = page.getByTestId('create-courier-add');
      // The button stays disabled until the form is complete: checked empty, then with name, phone
      // and rate filled in, and enabled once a vehicle type is chosen.
      await expect(add).toHaveAttribute('aria-disabled', 'true');
      await page.getByTestId('create-courier-name').fill('Yael Shapiro');
      await page.getByTestId('create-courier-phone').fill('054-999 1234');
      await page.getByTestId('create-courier-hourly-rate').fill(' 42 ');
      await expect(add).toHaveAttribute('aria-disabled', 'true');
      await page.getByTestId('vehicle-type-2').click();
      await expect(add).not.toHaveAttribute('aria-disabled', 'true');
      await shot('create-courier');
      await add.scrollIntoViewIfNeeded();
      await shot('create-courier-buttons');
      // Listening starts before the click, or a quick reply could be missed. The method is checked
      // as well, so that another kind of call to the same address is not taken for the creation.
      const created = page.waitForResponse(
        (res) => res.url().endsWith('/rest/api/user') && res.request().method() === 'POST',
      );
      await add.click();
      const reply = await created;
      expect(reply.status()).toBe(200);
      // Shows how the form's values are converted: ' 42 ' goes out as the number 42 and the phone
      // number as typed, while fields left untouched go out as '', 0 and an empty list.
      expect(reply.request().postDataJSON()).toMatchObject({
        FirstName: 'Yael Shapiro',
        LastName: '',
        HourlyRate: 42,
        Capacity: 0,
        PhoneNumber: '054-999 1234',
        VehicleType: 2,
        AllowedControlCenters: [],
      });
      const courierId = String((await reply.json()).UserId);

      // 2. Back in the list a search finds him; his shift starts through the sheet.
      await expect(page.getByTestId('start-shift-screen')).toBeVisible();
      // `fill` sets the whole text in one step, so the request caught here carries the full query
      // and not its first letters.
      const paged = page.waitForRequest((req) => req.url().endsWith('/rest/api/user/page'));
      await page.getByTestId('start-shift-search').fill('Yael Sha');
      expect((await paged).postDataJSON()).toMatchObject({ Page: 0, Count: 20, Query: 'Yael Sha' });
      const row = page.getByTestId(`start-shift-courier-${courierId}`);
      await expect(row).toBeVisible();
      await shot('start-shift-list');
      await page.getByTestId(`start-shift-courier-${courierId}-start`).click();
      await expect(page.getByTestId('edit-shift-submit')).toBeInViewport();
      await shot('start-shift-sheet');
      const started = page.waitForResponse((res) => res.url().endsWith('/rest/api/cycle/startShift'));
      await page.getByTestId('edit-shift-submit').click();
      expect((await started).status()).toBe(200);
      // `started` is one promise, so awaiting it again gives the same response and sends nothing.
      expect((await started).request().postDataJSON()).toMatchObject({
        CourierId: courierId,
        ShiftType: 0,
        ControlCenterId: centerId,
      });
      await expect(page.getByTestId(`start-shift-courier-${courierId}-end`)).toBeVisible();

      // 3. From his row on the Couriers tab: three orders, chosen third, first, second.
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId(`courier-card-${courierId}`)).toBeVisible();
      await page.getByTestId(`courier-actions-${courierId}-associate`).click();
      await expect(page.getByTestId('available-orders-screen')).toBeVisible();
      const [first, second, third] = offered;
      const confirm = page.getByTestId('available-orders-confirm');
      await expect(confirm).toHaveAttribute('aria-disabled', 'true');
      // Chosen out of list order on purpose: if the app sent the orders as listed, the body would
      // read first, second, third and the check below would fail.
      for (const order of [third, first, second]) {
        const orderRow = page.getByTestId(`available-order-${String(order.id)}`);
        await orderRow.scrollIntoViewIfNeeded();
        await orderRow.click();
        // Waiting for the tick before the next click keeps the picking order certain.
        await expect(orderRow).toHaveAttribute('aria-checked', 'true');
      }
      await shot('orders-for-courier');
      const drafted = page.waitForRequest((req) =>
        req.url().includes(`/associateOrdersToDraft/${courierId}`),
      );
      await confirm.click();
      // `toEqual` compares the array position by position, so this proves that the picking order
      // reaches the server.
      expect((await drafted).postDataJSON()).toEqual({
        OrderId: [third.id, first.id, second.id],
        SchemaType: 1,
      });
      await expect(page.getByTestId('cycle-details-screen')).toBeVisible();
      await shot('courier-draft');
      const applied = page.waitForResponse((res) => res.url().includes(`/applyDraftToCycle/${courierId}`));
      await page.getByTestId('cycle-apply').click();
      expect((await applied).status()).toBe(200);

      // 4. The Delivery tab shows his cycle, and the server holds the three orders in it.
      await page.getByTestId('tab-Delivery').click();
      await expect(page.getByTestId(`delivery-cycle-card-${courierId}`)).toBeVisible();
      await shot('delivery-cycle');
      const cycle = list((await server.activeState()).CourierCycles).find(
        (entry) => entry.CourierId === courierId,
      );
      // Both sides are sorted because this step checks which orders the cycle holds, not their
      // sequence.
      expect(
        deliveries(cycle?.Orders)
          .map(({ id }) => id)
          .sort(),
      ).toEqual([first.id, second.id, third.id].sort());
    });
  });
}

test('with "All" picked a start asks first and opens a Backup shift, and a shift ends from its row', async ({
  page,
  openApp,
  shot,
}) => {
  // Playwright dismisses dialogs when nobody listens, which would answer the question with no.
  // Once a listener exists it must answer each dialog itself, or the page stays blocked.
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await openApp();
  await page.getByTestId('tab-Couriers').click();
  await page.getByTestId('couriers-plus').click();
  await expect(page.getByTestId('start-shift-screen')).toBeVisible();
  // Several shifts at once are offered only with a control center picked.
  await expect(page.getByTestId('start-shift-multiselect')).toHaveCount(0);

  // Both ends of the test id are matched, because the rows share the prefix and the end buttons
  // differ only in the suffix.
  const startButton = page.locator('[data-testid^="start-shift-courier-"][data-testid$="-start"]').first();
  const testId = String(await startButton.getAttribute('data-testid'));
  // Leaves the bare id: 'start-shift-courier-abc-start' becomes 'abc'.
  const courierId = testId.replace(/^start-shift-courier-/, '').replace(/-start$/, '');
  await startButton.click();
  await expect(page.getByTestId('edit-shift-sheet')).toBeVisible();
  expect(questions).toEqual([
    'Start Shift\n\nYou have not selected the control center, you will only be able to open the Backup shift. Continue?',
  ]);
  await expect(page.getByTestId('edit-shift-submit')).toBeInViewport();
  await shot('guarded-start');
  const started = page.waitForRequest((req) => req.url().endsWith('/rest/api/cycle/startShift'));
  await page.getByTestId('edit-shift-submit').click();
  const body = (await started).postDataJSON();
  expect(body).toMatchObject({ CourierId: courierId, ShiftType: 1 });
  // With no center picked the key has to be absent from the body, and the shift type is 1, the
  // backup shift.
  expect(body).not.toHaveProperty('ControlCenterId');

  const ended = page.waitForResponse((res) => res.url().endsWith('/rest/api/cycle/endShift'));
  await page.getByTestId(`start-shift-courier-${courierId}-end`).click();
  expect((await ended).request().postDataJSON()).toEqual({ CourierId: courierId, SchemaType: 1 });
  // Entry 0 is the question asked at the start, so the one for the end is entry 1.
  expect(questions[1]).toBe('End Shift\n\nAre you sure?');
  await expect(page.getByTestId(`start-shift-courier-${courierId}-start`)).toBeVisible();
});

for (const language of LANGUAGES) {
  test.describe(() => {
    test.use({ language, viewport: { width: 360, height: 780 } });

    test(`[${language}] a capacity of half an order is refused with the server's message, and the form keeps its values`, async ({
      page,
      openApp,
      shot,
    }) => {
      await openApp();
      await page.getByTestId('tab-Couriers').click();
      await page.getByTestId('couriers-plus').click();
      await page.getByTestId('start-shift-create-courier').click();
      await expect(page.getByTestId('create-courier-screen')).toBeVisible();
      await page.getByTestId('create-courier-name').fill('Yael Shapiro');
      await page.getByTestId('create-courier-phone').fill('054-999 1234');
      await page.getByTestId('create-courier-capacity').fill('0.5');
      await page.getByTestId('vehicle-type-1').click();
      const refused = page.waitForResponse(
        (res) => res.url().endsWith('/rest/api/user') && res.request().method() === 'POST',
      );
      await page.getByTestId('create-courier-add').click();
      expect((await refused).status()).toBe(400);
      const message = 'The field Capacity must be a whole number from 0 to 50.';
      const popup = page.getByTestId('popup-modal');
      await expect(popup).toContainText(message);
      // An element counts as visible while it is still fading in, so full opacity is awaited
      // before the picture.
      await expect(popup).toHaveCSS('opacity', '1');
      await shot('capacity-refused');
      // Nothing here closes the popup; it goes away by itself, and the longer timeout leaves it
      // time. Only then is the form checked for the values typed before the refusal.
      await expect(popup).toBeHidden({ timeout: 10_000 });
      await expect(page.getByTestId('create-courier-screen')).toBeVisible();
      await expect(page.getByTestId('create-courier-capacity')).toHaveValue('0.5');
      await expect(page.getByTestId('create-courier-name')).toHaveValue('Yael Shapiro');
    });
  });
}
