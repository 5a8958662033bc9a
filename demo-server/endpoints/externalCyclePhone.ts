import { Roles } from '@model/enums';

import type { EndpointFamily, RequestContext } from '../http/types';
import { requireExternalCycle } from './dispatchMoves';

// The phone of an external provider's driver. Providers hand it out only once a driver is
// assigned; before that the reply carries an empty phone.

/** A stable local number per driver, so a cycle's phone does not change between calls. */
export function driverPhone(cycleId: string, driverName: string): string {
  let hash = 7;
  for (const char of `${cycleId}:${driverName}`) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const digits = String(hash % 10_000_000).padStart(7, '0');
  return `+972 52-${digits.slice(0, 3)}-${digits.slice(3)}`;
}

function externalCyclePhone({ params, store }: RequestContext) {
  const cycle = requireExternalCycle(store, params.id);
  const driver = cycle.DriverInfo?.Name ?? '';
  return { Phone: driver ? driverPhone(cycle.Id, driver) : '' };
}

export const externalCyclePhoneEndpoints: EndpointFamily = {
  name: 'external cycle phone',
  routes: [
    {
      method: 'GET',
      path: '/rest/api/externalCycle/phone/:id',
      role: Roles.DELIVERY_MANAGER,
      handle: externalCyclePhone,
    },
  ],
};
