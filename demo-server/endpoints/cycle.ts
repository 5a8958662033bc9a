import { Roles } from '@model/enums';

import type { EndpointFamily } from '../http/types';

// Couriers' cycles. For now the couriers' positions, which the map polls.

export const cycleEndpoints: EndpointFamily = {
  name: 'cycle',
  routes: [
    {
      method: 'GET',
      path: '/rest/api/cycle/courierLocations',
      role: Roles.DELIVERY_MANAGER,
      handle: ({ store }) => store.state.Locations,
    },
  ],
};
