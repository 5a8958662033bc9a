import { ExternalCycleState, Roles } from '@model/enums';

import { externalProviderId } from '../data/externalProviders';
import { EXTERNAL_PROVIDERS } from '../data/lists';
import { badRequest } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import { asObject, requireBusinessSchema, requiredString, stringList } from '../http/validate';
import type { DemoStore } from '../store';
import { deliveriesOf, requireExternalCycle, sendToUnsorted } from './dispatchMoves';

// Cycles handed to external courier providers: the providers, approving an estimated cycle,
// taking orders back out and cancelling.

const providers = () =>
  EXTERNAL_PROVIDERS.map(({ provider, name }) => ({
    Id: externalProviderId(provider),
    Name: name,
    Provider: provider,
    AvatarUrl: '',
  }));

function availableProviders({ body, store }: RequestContext) {
  const ids = stringList(asObject(body), 'OrderIds', { allowMissing: true });
  const unknown = ids.find((id) => !store.findOrder(id));
  if (unknown) throw badRequest('The field OrderIds names an order the business does not hold.');
  return providers();
}

/** A cycle without orders is over: it leaves the board with its position. */
function dropIfEmpty(store: DemoStore, id: string): void {
  const cycle = store.externalCycle(id);
  if (!cycle || deliveriesOf(cycle).length > 0) return;
  cycle.Orders = [];
  store.state.ExternalCycles.splice(store.state.ExternalCycles.indexOf(cycle), 1);
  store.state.Locations = store.state.Locations.filter(({ CourierId }) => CourierId !== id);
}

function confirm({ params, body, store }: RequestContext) {
  requireBusinessSchema(asObject(body));
  const cycle = requireExternalCycle(store, params.id);
  if (cycle.State !== ExternalCycleState.Started && cycle.State !== ExternalCycleState.Estimated) {
    throw badRequest('Only a cycle that waits for approval can be approved.');
  }
  cycle.State = ExternalCycleState.Approved;
  return cycle;
}

function disband({ body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const cycle = requireExternalCycle(store, requiredString(request, 'Id'));
  const orderIds = stringList(request, 'OrderIds', { distinct: true });
  const inCycle = new Set(deliveriesOf(cycle).map(({ id }) => id));
  const stranger = orderIds.find((id) => !inCycle.has(id));
  if (stranger) throw badRequest('The field OrderIds names an order that is not in the cycle.');
  const UnsortedOrders = orderIds.flatMap((id) => sendToUnsorted(store, id) ?? []);
  dropIfEmpty(store, cycle.Id);
  return { Cycle: cycle, UnsortedOrders };
}

function cancel({ params, store }: RequestContext) {
  const cycle = requireExternalCycle(store, params.id);
  deliveriesOf(cycle).forEach((order) => sendToUnsorted(store, order.id));
  cycle.State = ExternalCycleState.Canceled;
  dropIfEmpty(store, cycle.Id);
  return cycle;
}

const manager = { role: Roles.DELIVERY_MANAGER } as const;

export const externalCycleEndpoints: EndpointFamily = {
  name: 'external cycles',
  routes: [
    { method: 'GET', path: '/rest/api/externalCycle/providers', ...manager, handle: () => providers() },
    { method: 'POST', path: '/rest/api/externalCycle/providers', ...manager, handle: availableProviders },
    { method: 'POST', path: '/rest/api/externalCycle/confirm/:id', ...manager, handle: confirm },
    { method: 'POST', path: '/rest/api/externalCycle/disband', ...manager, handle: disband },
    { method: 'POST', path: '/rest/api/externalCycle/cancel/:id', ...manager, body: 'none', handle: cancel },
  ],
};
