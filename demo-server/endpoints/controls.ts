import { reply, type EndpointFamily } from '../http/types';

/** The moment a reset seeds the business as of: none, or `{ "asOf": an ISO date and time }`; null when unreadable. */
function readAsOf(body: unknown): number | undefined | null {
  if (body === undefined) return undefined;
  const asOf = typeof body === 'object' && body !== null ? (body as { asOf?: unknown }).asOf : undefined;
  const moment = typeof asOf === 'string' ? Date.parse(asOf) : NaN;
  return Number.isFinite(moment) ? moment : null;
}

// Controls for browser tests only, mounted when the server is started with --test-controls:
// each test can begin from the freshly seeded business.
export const testControlEndpoints: EndpointFamily = {
  name: 'test controls',
  routes: [
    {
      method: 'POST',
      path: '/demo/reset',
      auth: 'none',
      handle: ({ store, body }) => {
        const asOf = readAsOf(body);
        if (asOf === null) return reply(400, { Message: 'asOf must be a date and time' });
        store.reset(asOf);
      },
    },
  ],
};
