import { Roles } from '@model/enums';

import { badRequest } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import { asObject, optionalString, requireBusinessSchema } from '../http/validate';

// The active state of one control center, or of the whole business without one.

function postActiveState({ body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const controlCenterId = optionalString(request, 'ControlCenterId');
  if (controlCenterId && !store.isControlCenter(controlCenterId)) {
    throw badRequest('The field ControlCenterId names no control center.');
  }
  return store.activeState(controlCenterId || undefined);
}

export const deliveryEndpoints: EndpointFamily = {
  name: 'delivery',
  routes: [
    {
      method: 'POST',
      path: '/rest/api/delivery/activeState',
      role: Roles.DELIVERY_MANAGER,
      handle: postActiveState,
    },
    {
      method: 'GET',
      path: '/rest/api/delivery/activeState',
      role: Roles.DELIVERY_MANAGER,
      handle: ({ store }) => store.activeState(),
    },
  ],
};
