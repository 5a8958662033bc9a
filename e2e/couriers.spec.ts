/*
 * Works the Couriers tab as a manager would and checks each change on the screen, in the request
 * sent and in the board the server then returns. `openCouriers` installs the movable clock, opens
 * the app and hands back the login, from which `api` builds direct reads of the server with the
 * same token. In the long first test the steps depend on each other: the shifts started at the
 * beginning are the ones edited, snoozed and ended later, and the count taken after the starts is
 * the baseline for the one after the end. The other tests cover depots, Hebrew, sharing the device
 * code and the time pickers.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type Entry, list, pickLanguage } from './board';
import { expect, test } from './fixtures';
import { boxesInside } from './inViewport';
import { pickInPicker } from './picker';
import { API, type Login } from './storedLogin';
import { expectedThumbSide, switchThumb } from './switchThumb';

// The Couriers tab: couriers grouped by their cycle's state, a shift's times and depots edited,
// snooze, close, finish and end, the device QR code and the couriers allowed at a depot; the
// board and the map follow each change.

const CycleState = { Started: 0, Approved: 1, DeliveryStart: 2, ComingBack: 3, Away: 5 } as const;

function api(request: APIRequestContext, login: Login) {
  const headers = { Authorization: `Bearer ${login.token.access_token}` };
  // `state` adds the ControlCenterId key only when an id is given. Without it the reply covers the
  // whole business, which suits lookups by courier; with it the reply matches what the list shows
  // while that center is picked.
  return {
    /** The board as the app sees it: the whole business, or one control center's part. */
    state: async (ControlCenterId?: string): Promise<Entry> =>
      (
        await request.post(`${API}/rest/api/delivery/activeState`, {
          headers,
          data: { SchemaType: 1, ...(ControlCenterId ? { ControlCenterId } : {}) },
        })
      ).json(),
    couriers: async (): Promise<Entry[]> =>
      list(await (await request.get(`${API}/rest/api/user/courierUsers`, { headers })).json()),
    restaurant: async (): Promise<Entry> =>
      (await request.get(`${API}/rest/api/restaurant`, { headers })).json(),
    post: (path: string, data: unknown) => request.post(`${API}${path}`, { headers, data }),
  };
}

const cyclesOf = (state: Entry) => list(state.CourierCycles);
/**
 * Gives undefined when the courier has no cycle, which the first test uses as proof that a shift
 * has ended.
 */
const cycleOf = (state: Entry, id: string) => cyclesOf(state).find((cycle) => cycle.CourierId === id);
/**
 * Returns the header's full text, such as 'WAITING: 3', or an empty string when no header stands
 * above the row. It reads the page once and does not retry, so callers first wait for a sign that
 * the list has changed.
 */
const sectionOf = (page: Page, id: string) =>
  page.getByTestId(`courier-card-${id}`).evaluate((card) => {
    // The section a row stands in is the nearest header above it in the list.
    let row = card.parentElement?.parentElement;
    // Starts two levels above the card, at the element that is a sibling of the headers, and steps
    // back until the whole text is capitals, a colon and a number. A card's longer text fails the
    // anchored pattern. The letters are A to Z, so this works with the English screen alone.
    while (row && !row.textContent?.match(/^[A-Z ]+: \d+$/)) row = row.previousElementSibling as HTMLElement;
    return row?.textContent ?? '';
  });

/** Opens the app on the Couriers tab; gives the login. */
async function openCouriers(page: Page, openApp: () => Promise<Login>) {
  // A clock the test can move on, to let the board's 30-second poll come at once.
  await page.clock.install();
  // The app opens after the clock is installed, so that its timers are created on that clock;
  // `fastForward` could not move timers made earlier.
  const login = await openApp();
  await page.getByTestId('tab-Couriers').click();
  await expect(page.getByTestId('couriers-screen')).toBeVisible();
  return login;
}

test.beforeEach(async ({ page }) => {
  // Playwright dismisses dialogs when there is no listener, so confirmations would be answered
  // with no and the action behind them would not run.
  page.on('dialog', (dialog) => void dialog.accept());
});

test('started shifts show in their groups, are edited, snoozed, finished and ended; the map follows', async ({
  page,
  request,
  openApp,
}) => {
  const login = await openCouriers(page, openApp);
  const server = api(request, login);
  const before = await server.state();
  const onShift = new Set(cyclesOf(before).map((cycle) => String(cycle.CourierId)));
  // Couriers without any cycle on the board, whichever center they belong to: the full list minus
  // those on shift.
  const free = (await server.couriers()).map((user) => String(user.UserId)).filter((id) => !onShift.has(id));
  const depots = list((await server.restaurant()).Depots);

  // A control center picked, so that several shifts can start at once.
  await page.getByTestId('selected-control-center').click();
  await page.getByTestId('control-center-option-1').click();
  await expect(page.getByTestId('control-center-sheet')).toHaveCount(0);
  const centerName = await page.getByTestId('selected-control-center-name').textContent();
  // The option was picked by its position in the sheet, so its id is not known yet; the name shown
  // on the screen leads back to it through the server's list.
  const center = String(
    list((await server.restaurant()).ControlCenters).find((entry) => entry.Name === centerName)!
      .ControlCenterId,
  );
  await page.getByTestId('couriers-plus').click();
  await expect(page.getByTestId('start-shift-screen')).toBeVisible();
  const startable = page.locator('[data-testid^="start-shift-courier-"][data-testid$="-start"]');
  await expect(startable.first()).toBeVisible();
  // `evaluateAll` takes what is there at that moment without waiting, hence the visibility check
  // before it. The replace has the global flag so that it strips both the prefix and the suffix,
  // leaving the id.
  const offered = await startable.evaluateAll((buttons) =>
    buttons.map((button) =>
      button.getAttribute('data-testid')!.replace(/^start-shift-courier-|-start$/g, ''),
    ),
  );
  // Takes couriers who are both listed with a start button and free on the server. With a, b, c
  // and d offered and b on shift, `single` is a and `several` is c and d.
  const [single, ...several] = offered.filter((id) => free.includes(id)).slice(0, 3);
  // Stops here when fewer than three couriers are free, before any shift has been started.
  expect(several).toHaveLength(2);

  // One shift from its play button, an enabled control of its own.
  const play = page.getByTestId(`start-shift-courier-${single}-start`);
  await expect(play).toHaveRole('button');
  await expect(play).toBeEnabled();
  await play.click();
  await expect(page.getByText('Start Shift')).toBeVisible();
  const startedOne = page.waitForRequest((call) => call.url().endsWith('/rest/api/cycle/startShift'));
  await page.getByTestId('edit-shift-submit').click();
  expect((await startedOne).postDataJSON()).toMatchObject({ CourierId: single, ShiftType: 0, SchemaType: 1 });
  await expect(page.getByTestId(`start-shift-courier-${single}-end`)).toBeVisible();

  // Two together, as backup shifts, in the order chosen.
  await page.getByTestId('start-shift-multiselect').click();
  // Clicked one after the other because the sequence matters: the request's CourierIds must equal
  // `several` in the same order.
  for (const id of several) await page.getByTestId(`start-shift-courier-${id}`).click();
  await page.getByTestId('start-shift-apply').click();
  await page.getByTestId('edit-shift-backup').click();
  const startedMany = page.waitForRequest((call) =>
    call.url().endsWith('/rest/api/cycle/startMultipleShifts'),
  );
  await page.getByTestId('edit-shift-submit').click();
  expect((await startedMany).postDataJSON()).toMatchObject({ CourierIds: several, ShiftType: 1 });
  for (const id of several) await expect(page.getByTestId(`start-shift-courier-${id}-end`)).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('couriers-screen')).toBeVisible();

  // Has to leave out the same cycles as the app's counter: state 4, and started ones with shift
  // type 2. Read after the three starts and kept, since the count at the end is compared with it.
  const grouped = cyclesOf(await server.state(center)).filter(
    (cycle) => !(cycle.State === CycleState.Started && cycle.ShiftType === 2) && cycle.State !== 4,
  );
  await expect(page.getByTestId('couriers-active-count')).toHaveText(`Active: ${grouped.length}`);
  await expect(page.getByTestId(`courier-card-${single}`)).toBeVisible();
  expect(await sectionOf(page, single)).toMatch(/^WAITING: \d+$/);
  expect(await sectionOf(page, several[0])).toMatch(/^BACKUP: \d+$/);
  // The started courier's phone reports from the depot: the next poll brings the "Stopped" badge.
  await page.clock.fastForward(31_000);
  await expect(page.getByTestId(`courier-badge-${single}`)).toHaveText('Stopped');
  await page.screenshot({ path: 'test-results/couriers-by-user-en.png' });

  // Edit: the end switched on with a duration of 10:30, and one depot chosen.
  await page.getByTestId(`courier-actions-${single}-edit`).click();
  await expect(page.getByText('Edit Shift')).toBeVisible();
  await page.getByTestId('edit-shift-start-switch').click();
  await page.getByTestId('edit-shift-end-switch').click();
  await page.getByTestId('edit-shift-duration').click();
  await pickInPicker(page, 'edit-shift-duration-picker', { hour: 10, minute: 30 });
  await page.getByTestId('edit-shift-duration-picker-confirm').click();
  await expect(page.getByTestId('edit-shift-duration')).toHaveText('10:30');
  await page.getByTestId('edit-shift-depots').click();
  // Takes the second depot, so the restaurant needs at least two.
  await page.getByTestId(`depots-sheet-row-${String(depots[1].Id)}`).click();
  await page.getByTestId('depots-sheet-apply').click();
  await expect(page.getByTestId(`edit-shift-depot-${String(depots[1].Id)}`)).toBeVisible();
  await expect(page.getByTestId('depots-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/couriers-edit-shift-en.png' });
  // The courier's id is part of the address, so saving another shift would not satisfy this wait.
  const saved = page.waitForRequest((call) => call.url().includes(`/rest/api/cycle/shift/${single}`));
  await page.getByTestId('edit-shift-submit').click();
  const body = (await saved).postDataJSON();
  expect(body).toMatchObject({ ShiftType: 0, AllowedDepots: [depots[1].Id], SchemaType: 1 });
  // The end is the start's minute plus the picked duration.
  const startMinute = Math.floor(Date.parse(body.StartTime) / 60_000) * 60_000;
  // The picked duration is 630 minutes, or 37,800,000 ms. A start at 09:15:42 is cut to 09:15:00
  // and the end must be 19:45:00; measured from the uncut start, the difference would fall 42
  // seconds short.
  expect(Date.parse(body.EndTime) - startMinute).toBe((10 * 60 + 30) * 60_000);
  expect(cycleOf(await server.state(), single)).toMatchObject({ AllowedDepots: [depots[1].Id] });

  // Snooze moves the courier to Away; closing the shift brings them back to Waiting.
  await page.getByTestId(`courier-actions-${single}-arrow`).click();
  await page.getByTestId('courier-controls-snooze').click();
  // The close button appearing is the sign that the list has the new state. `sectionOf` reads just
  // once, so without this wait it could still find the old header.
  await expect(page.getByTestId(`courier-actions-${single}-closeShift`)).toBeVisible();
  expect(await sectionOf(page, single)).toMatch(/^AWAY: \d+$/);
  await page.getByTestId(`courier-actions-${single}-closeShift`).click();
  await expect(page.getByTestId(`courier-actions-${single}-closeShift`)).toHaveCount(0);
  expect(await sectionOf(page, single)).toMatch(/^WAITING: \d+$/);

  // A courier on the road finishes the cycle and comes back.
  const busy = cyclesOf(await server.state(center)).find(
    (cycle) => cycle.State === CycleState.DeliveryStart,
  )!;
  // Needs a courier of the picked center who is out on a delivery, as the list shows that center's
  // couriers. This is someone other than the couriers started above.
  const busyId = String(busy.CourierId);
  await page.getByTestId(`courier-actions-${busyId}-finish`).click();
  await expect(page.getByTestId(`courier-actions-${busyId}-endShift`)).toBeVisible();
  expect(await sectionOf(page, busyId)).toMatch(/^COMING BACK: \d+$/);

  // The device code shows as a QR code and in large type.
  await page.getByTestId(`courier-actions-${single}-arrow`).click();
  await page.getByTestId('courier-controls-scanQr').click();
  await expect(page.getByTestId('qr-code-text')).toHaveText(/^Qr code \d{6}$/);
  await page.screenshot({ path: 'test-results/couriers-qr-en.png' });
  await page.getByTestId('qr-code-cancel').click();

  // Ending the shift takes the courier off the list, the count and the map.
  await page.getByTestId(`courier-actions-${single}-endShift`).click();
  await expect(page.getByTestId(`courier-card-${single}`)).toHaveCount(0);
  // One less than the baseline: the courier who finished a cycle moved to another group but still
  // counts, and the ended shift is the one that drops out. With 7 before, 6 remain.
  await expect(page.getByTestId('couriers-active-count')).toHaveText(`Active: ${grouped.length - 1}`);
  expect(cycleOf(await server.state(), single)).toBeUndefined();
  await page.getByTestId('tab-Map').click();
  // First shows that the map has drawn its couriers, otherwise the missing marker below would
  // prove nothing. Attached is enough, since a marker may lie outside the visible part of the map.
  await expect(page.getByTestId(`map-courier-${several[0]}`)).toBeAttached();
  await expect(page.getByTestId(`map-courier-${single}`)).toHaveCount(0);
});

test('couriers are allowed at a depot from the By Depot page', async ({ page, request, openApp }) => {
  const login = await openCouriers(page, openApp);
  const server = api(request, login);
  const depot = list((await server.restaurant()).Depots)[0];
  const depotId = String(depot.Id);

  await page.getByTestId('couriers-tab-byDepot').click();
  await expect(page.getByTestId('couriers-plus')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId(`depot-card-${depotId}`)).toBeVisible();
  await page.getByTestId(`depot-card-assign-${depotId}`).click();
  await expect(page.getByTestId('depot-couriers-sheet')).toBeVisible();
  const rows = page.locator('[data-testid^="depot-couriers-row-"]');
  await expect(rows.first()).toBeVisible();
  // Choose exactly one courier who is not allowed there yet, dropping those who are.
  const allowedBefore = cyclesOf(await server.state())
    .filter((cycle) => list(cycle.AllowedDepots).includes(depotId as never))
    .map((cycle) => String(cycle.CourierId));
  // The sheet's rows in their displayed order, as ids. The first of them must be the couriers
  // already allowed; both lists are sorted for that comparison because the order among them does
  // not matter.
  const offered = await rows.evaluateAll((pills) =>
    pills.map((pill) => pill.getAttribute('data-testid')!.replace('depot-couriers-row-', '')),
  );
  // The couriers allowed there are offered first.
  expect(offered.slice(0, allowedBefore.length).sort()).toEqual([...allowedBefore].sort());
  // These rows open already chosen, so a click takes each one out of the choice.
  for (const id of allowedBefore) await page.getByTestId(`depot-couriers-row-${id}`).click();
  // The first courier offered who was not allowed before: with a and b allowed and a, b, c, d
  // offered, this is c.
  const pick = { id: offered.find((id) => !allowedBefore.includes(id))! };
  await page.getByTestId(`depot-couriers-row-${pick.id}`).click();
  await page.screenshot({ path: 'test-results/couriers-depot-sheet-en.png' });
  const sent = page.waitForRequest((call) =>
    call.url().includes(`/rest/api/cycle/shift/assignment/${depotId}`),
  );
  await page.getByTestId('depot-couriers-apply').click();
  // The request carries the complete new list for the depot, not the changes: the couriers dropped
  // above are simply absent, and the board read afterwards has the picked one alone.
  expect((await sent).postDataJSON()).toEqual({ CourierIds: [pick.id], SchemaType: 1 });
  await expect(page.getByTestId('depot-couriers-sheet')).toHaveCount(0);

  const allowed = cyclesOf(await server.state()).filter((cycle) =>
    list(cycle.AllowedDepots).includes(depotId as never),
  );
  expect(allowed.map((cycle) => cycle.CourierId)).toEqual([pick.id]);
  const names = (await server.couriers()).find((user) => user.UserId === pick.id)!.FirstName;
  await expect(page.getByTestId(`depot-card-couriers-${depotId}`)).toHaveText(String(names));
  // Picking in the sheet leaves the pages where they stood, none pushed aside.
  const viewport = page.viewportSize()!;
  // Polled because a single measurement could fall in the middle of the pages' slide.
  await expect
    .poll(() => boxesInside(page.locator('[data-testid^="depot-card-"]'), viewport.width))
    .toBe(true);
  await expect.poll(() => boxesInside(page.getByTestId('couriers-tab-byUser'), viewport.width)).toBe(true);
  await page.screenshot({ path: 'test-results/couriers-by-depot-en.png' });
});

test('the Couriers tab in Hebrew', async ({ page, openApp }) => {
  await openCouriers(page, openApp);
  await pickLanguage(page, 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('tab-Couriers').click();
  await expect(page.getByTestId('couriers-screen')).toBeVisible();
  // Checks just that the English label is gone, without fixing the translated wording.
  await expect(page.getByTestId('couriers-active-count')).not.toHaveText(/Active/);
  await page.screenshot({ path: 'test-results/couriers-by-user-he.png' });

  // By Depot slides its page into view right to left, and By User comes back whole.
  const viewport = page.viewportSize()!;
  await page.getByTestId('couriers-tab-byDepot').click();
  await expect(page.getByTestId('couriers-plus')).toHaveAttribute('aria-disabled', 'true');
  const depotCards = page.locator('[data-testid^="depot-card-"]');
  await expect(depotCards.first()).toBeVisible();
  await expect.poll(() => boxesInside(depotCards, viewport.width)).toBe(true);
  await page.screenshot({ path: 'test-results/couriers-by-depot-he.png' });
  await page.getByTestId('couriers-tab-byUser').click();
  const userRows = page.locator('[data-testid^="courier-card-"]');
  await expect(userRows.first()).toBeVisible();
  await expect.poll(() => boxesInside(userRows, viewport.width)).toBe(true);
  // Both halves are needed: the rows of By User stand inside the viewport and the depot cards have
  // left it, so the two pages do not overlap.
  await expect.poll(() => boxesInside(depotCards, viewport.width, 'outside')).toBe(true);
  await page.screenshot({ path: 'test-results/couriers-by-user-back-he.png' });

  const first = page.locator('[data-testid^="courier-actions-"][data-testid$="-arrow"]').first();
  await first.click();
  await expect(page.getByTestId('courier-controls-scanQr')).toBeVisible();
  // The sheet slides in; the picture is taken once it stands.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/couriers-controls-he.png' });
  await page.getByTestId('courier-controls-edit').click();
  await expect(page.getByTestId('edit-shift-submit')).toBeVisible();
  // Visible is already true while the sheet is moving, so the same pause is needed as for the
  // previous sheet.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/couriers-edit-shift-he.png' });
  // Every switch of the sheet mirrors: its thumb stays in the track, "on" at the left.
  for (const testId of ['edit-shift-backup', 'edit-shift-start-switch', 'edit-shift-end-switch']) {
    const thumb = await switchThumb(page.getByTestId(testId));
    // `isOn` is compared with itself, so either state passes; what is tested is that the thumb
    // lies inside the track and on the side that belongs to its state. The test id is included so
    // that a failure names the switch.
    expect({ testId, ...thumb }).toEqual({
      testId,
      isOn: thumb.isOn,
      isInside: true,
      side: expectedThumbSide(thumb.isOn, 'rtl'),
    });
  }
});

test('the QR sheet copies the code where the browser has no share sheet, and says so; a share sheet gets the code alone', async ({
  page,
  openApp,
  context,
}) => {
  // Reading the clipboard back further down needs this permission; without it the browser may
  // refuse or ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCouriers(page, openApp);
  await page.locator('[data-testid^="courier-actions-"][data-testid$="-arrow"]').first().click();
  await page.getByTestId('courier-controls-scanQr').click();
  await expect(page.getByTestId('qr-code-text')).toHaveText(/^Qr code \d{6}$/);
  const code = (await page.getByTestId('qr-code-text').textContent())!.replace('Qr code ', '');

  // Defines an own property on `navigator`, which hides the `share` inherited from its prototype.
  // It has to be configurable, or the second definition further down would throw.
  await page.evaluate(() =>
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
  );
  await page.getByTestId('qr-code-share').click();
  await expect(page.getByTestId('qr-code-share-outcome')).toHaveText('Code copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await page.screenshot({ path: 'test-results/couriers-qr-copied-en.png' });

  // Puts a recorder in place of the share sheet. The array hangs on `window` so that a later
  // `evaluate` can read it, and the async function resolves to undefined, as the real `share`
  // does.
  await page.evaluate(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
      configurable: true,
    });
  });
  await page.getByTestId('qr-code-share').click();
  // Polled because the click can return before the app has called `share`. The exact match shows
  // that the code goes out without a title, a link or the 'Qr code' prefix.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: code }]);
  await expect(page.getByTestId('qr-code-share-outcome')).toHaveCount(0);
});

/** Turns a switch of the shift sheet on, whatever the edited shift held. */
async function switchOn(page: Page, testId: string) {
  // A click toggles, so a switch that is already on must be left alone or it would be turned off.
  if (!(await switchThumb(page.getByTestId(testId))).isOn) await page.getByTestId(testId).click();
}

test.describe('in a US-English browser', () => {
  // This locale would by default give a 12-hour clock and the month first, so the formats checked
  // below cannot come from the browser's settings.
  test.use({ locale: 'en-US', viewport: { width: 360, height: 780 } });

  test('the shift sheet picks times on the 24-hour clock, day first, also in Hebrew', async ({
    page,
    openApp,
  }) => {
    await openCouriers(page, openApp);
    await pickLanguage(page, 'he');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('tab-Couriers').click();
    await page.locator('[data-testid^="courier-actions-"][data-testid$="-edit"]').first().click();
    await expect(page.getByTestId('edit-shift-submit')).toBeVisible();

    await switchOn(page, 'edit-shift-start-switch');
    await page.getByTestId('edit-shift-start').click();
    // The pattern ends right after the minutes, so a trailing AM or PM would fail it.
    await expect(page.getByTestId('edit-shift-start-picker-value')).toHaveText(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/,
    );
    // An hour above 12, so that a 12-hour picker could not show it as 15:45.
    await pickInPicker(page, 'edit-shift-start-picker', { hour: 15, minute: 45 });
    await expect(page.getByTestId('edit-shift-start-picker-value')).toHaveText(/ 15:45$/);
    await page.screenshot({ path: 'test-results/couriers-start-picker-he-360.png' });
    await page.getByTestId('edit-shift-start-picker-confirm').click();
    await expect(page.getByTestId('edit-shift-start')).toContainText('15:45');

    await switchOn(page, 'edit-shift-end-switch');
    await page.getByTestId('edit-shift-duration').click();
    // The duration opens at eight hours, not at eight in the morning.
    await expect(page.getByTestId('edit-shift-duration-picker-value')).toHaveText('08:00');
    await pickInPicker(page, 'edit-shift-duration-picker', { hour: 20, minute: 5 });
    await page.getByTestId('edit-shift-duration-picker-confirm').click();
    await expect(page.getByTestId('edit-shift-duration')).toHaveText('20:05');
    // The end follows from the two picks: 15:45 plus 20:05 is 35:50, which is 11:50 on the next
    // day. The sheet is not submitted, so the courier's shift stays as it was.
    await expect(page.getByTestId('edit-shift-end')).toContainText('11:50');
  });
});
