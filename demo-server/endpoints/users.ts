import { Roles } from '@model/enums';

import type { UserDetails } from '../data/records';
import { forbidden, notFound } from '../http/errors';
import { type EndpointFamily, type RequestContext, sessionOf } from '../http/types';
import { asObject, MAX_PAGE_NUMBER, optionalString, stringList, wholeNumber } from '../http/validate';
import type { DemoStore } from '../store';

// Users: one user's details, couriers' public records by id, all couriers, and couriers page by page.

const MAX_PAGE_SIZE = 200;

function userDetails(ctx: RequestContext) {
  const { params, store } = ctx;
  const { userId } = sessionOf(ctx);
  if (params.id !== userId && !store.hasRole(userId, Roles.DELIVERY_MANAGER)) {
    throw forbidden('Only managers may read other users.');
  }
  const user = store.users.get(params.id);
  if (!user) throw notFound('No user has the id of the path.');
  return user;
}

function usersByIds({ body, store }: RequestContext) {
  return store.usersByIds(stringList(asObject(body), 'Ids'));
}

function courierUsers({ store }: RequestContext) {
  return store.couriers().map((user) => store.publicUser(user));
}

/**
 * Whether a courier belongs in a control center's list: on shift, by his cycle's center or else
 * his allowed depots (none allowed means all of them); off shift, by the centers he may work
 * for, every one when none were named.
 */
function servesControlCenter(
  store: DemoStore,
  user: UserDetails,
  controlCenterId: string,
  depotsOfCenter: ReadonlySet<string>,
): boolean {
  const cycle = store.courierCycle(user.UserId);
  if (cycle) {
    if (cycle.ControlCenterId) return cycle.ControlCenterId === controlCenterId;
    const allowed = cycle.AllowedDepots ?? [];
    return allowed.length === 0 || allowed.some((id) => depotsOfCenter.has(id));
  }
  const centers = (user as { AllowedControlCenters?: unknown }).AllowedControlCenters;
  return !Array.isArray(centers) || centers.length === 0 || centers.includes(controlCenterId);
}

function couriersPage({ body, store }: RequestContext) {
  const request = asObject(body);
  const roles = stringList(request, 'Roles', { allowMissing: true });
  const page = wholeNumber(request.Page, 'Page', { max: MAX_PAGE_NUMBER, fallback: 0 });
  const count = wholeNumber(request.Count, 'Count', { min: 1, max: MAX_PAGE_SIZE, fallback: 20 });
  const controlCenterId = optionalString(request, 'ControlCenterId');
  const query = (optionalString(request, 'Query') ?? '').trim().toLowerCase();
  const depotsOfCenter = new Set(
    store.restaurant.Depots.filter((depot) => depot.ControlCenterId === controlCenterId).map(({ Id }) => Id),
  );
  const matching = [...store.users.values()].filter((user) => {
    if (roles.length > 0 && !user.Roles.some(({ Name }) => roles.includes(Name))) return false;
    if (controlCenterId && !servesControlCenter(store, user, controlCenterId, depotsOfCenter)) return false;
    if (!query) return true;
    return `${user.FirstName} ${user.LastName} ${user.PhoneNumber}`.toLowerCase().includes(query);
  });
  return {
    Page: matching.slice(page * count, page * count + count).map((user) => store.publicUser(user)),
    TotalCount: matching.length,
  };
}

export const usersEndpoints: EndpointFamily = {
  name: 'users',
  routes: [
    {
      method: 'GET',
      path: '/rest/api/user/courierUsers',
      role: Roles.DELIVERY_MANAGER,
      handle: courierUsers,
    },
    { method: 'GET', path: '/rest/api/user/:id', handle: userDetails },
    { method: 'POST', path: '/rest/api/userByIds', role: Roles.DELIVERY_MANAGER, handle: usersByIds },
    { method: 'POST', path: '/rest/api/user/page', role: Roles.DELIVERY_MANAGER, handle: couriersPage },
  ],
};
