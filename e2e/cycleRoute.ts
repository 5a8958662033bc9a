// The cycle screen's route in the browser tests: the seeded cycles, the stops as shown, and a
// drag of one stop by its handle.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { type Entry, list } from './board';
import { API, type Login } from './storedLogin';

export async function courierCycles(request: APIRequestContext, login: Login): Promise<Entry[]> {
  const reply = await request.post(`${API}/rest/api/delivery/activeState`, {
    headers: { Authorization: `Bearer ${login.token.access_token}` },
    data: { SchemaType: 1 },
  });
  return ((await reply.json()).CourierCycles ?? []) as Entry[];
}

export const stopsOf = (cycle: Entry) => list(cycle.Orders);
export const keyOf = (stop: Entry) => String('Type' in stop ? stop.Id : stop.id);
export const isPickup = (stop: Entry) => 'Type' in stop;

/** A cycle whose route is one pending pick-up followed by two orders of its depot not yet on their way. */
export function editableCycle(cycles: Entry[], state: number): Entry {
  const found = cycles.find((cycle) => {
    const stops = stopsOf(cycle);
    return (
      cycle.State === state &&
      stops.length === 3 &&
      isPickup(stops[0]) &&
      stops[0].State === 0 &&
      stops
        .slice(1)
        .every((stop) => !isPickup(stop) && Number(stop.status) < 3 && stop.depot_id === stops[0].DepotId)
    );
  });
  if (!found) throw new Error('the seeded business has no editable cycle in that state');
  return found;
}

export const shownStops = (page: Page) =>
  page.locator('[data-testid^="cycle-stop-"][data-testid$="-card"]').evaluateAll((cards) =>
    cards.map((card) =>
      card
        .getAttribute('data-testid')!
        .replace(/^cycle-stop-/, '')
        .replace(/-card$/, ''),
    ),
  );

/**
 * Drags a route row by its handle with plain mouse steps: a held press starts the drag, small
 * moves carry it, the release drops it. (The list's pan gesture does not react to one long jump.)
 */
export async function dragHandle(page: Page, handle: Locator, rows: number, rowHeight: number) {
  // A little past the row it lands on, yet still over the list.
  const distance = rows * rowHeight + Math.sign(rows) * 12;
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(400);
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + (distance * step) / 20);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
  // The list animates the rows back into place before it takes the next drag.
  await page.waitForTimeout(800);
}
