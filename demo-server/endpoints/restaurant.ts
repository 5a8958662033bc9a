import { Roles } from '@model/enums';

import type { EndpointFamily } from '../http/types';

// The business's configuration and its preparation-time choices.

export const restaurantEndpoints: EndpointFamily = {
  name: 'restaurant',
  routes: [
    {
      method: 'GET',
      path: '/rest/api/restaurant',
      role: Roles.DELIVERY_MANAGER,
      handle: ({ store }) => store.restaurant,
    },
    {
      method: 'GET',
      path: '/rest/api/restaurant/readinessTimes',
      role: Roles.DELIVERY_MANAGER,
      handle: ({ store }) => ({ WaitingTimes: store.readinessTimes }),
    },
  ],
};
