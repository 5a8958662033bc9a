import { Roles } from '@model/enums';

import { badRequest } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import { asObject, stringList } from '../http/validate';

// Control centers that can take given orders: every center of the business serves every depot
// here, so all of them are offered once the orders are known.

function available({ body, store }: RequestContext) {
  const ids = stringList(asObject(body), 'OrderIds', { allowMissing: true });
  const unknown = ids.find(
    (id) => !store.findOrder(id) && !store.state.Assistance.some(({ Id }) => Id === id),
  );
  if (unknown) throw badRequest('The field OrderIds names an order the business does not hold.');
  return store.restaurant.ControlCenters.map((center) => ({ ...center }));
}

export const controlCenterEndpoints: EndpointFamily = {
  name: 'control centers',
  routes: [
    {
      method: 'POST',
      path: '/rest/api/controlCenter/available',
      role: Roles.DELIVERY_MANAGER,
      handle: available,
    },
  ],
};
