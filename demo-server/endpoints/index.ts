import type { EndpointFamily } from '../http/types';
import { associationEndpoints } from './associations';
import { authEndpoints } from './auth';
import { callCenterEndpoints } from './callCenter';
import { controlCenterEndpoints } from './controlCenters';
import { courierAccountEndpoints } from './courierAccounts';
import { cycleEndpoints } from './cycle';
import { cycleDraftEndpoints } from './cycleDrafts';
import { deliveryEndpoints } from './delivery';
import { externalCycleEndpoints } from './externalCycles';
import { externalCyclePhoneEndpoints } from './externalCyclePhone';
import { geolocationEndpoints } from './geolocation';
import { healthEndpoints } from './health';
import { historyEndpoints } from './history';
import { orderEndpoints } from './orders';
import { orderEntryEndpoints } from './orderEntry';
import { placesEndpoints } from './places';
import { restaurantEndpoints } from './restaurant';
import { shiftEndpoints } from './shifts';
import { usersEndpoints } from './users';

/** Every endpoint family the server answers; a new family is one module added here. */
export const families: EndpointFamily[] = [
  healthEndpoints,
  authEndpoints,
  usersEndpoints,
  restaurantEndpoints,
  deliveryEndpoints,
  cycleEndpoints,
  placesEndpoints,
  geolocationEndpoints,
  orderEndpoints,
  orderEntryEndpoints,
  cycleDraftEndpoints,
  externalCycleEndpoints,
  controlCenterEndpoints,
  associationEndpoints,
  externalCyclePhoneEndpoints,
  courierAccountEndpoints,
  shiftEndpoints,
  historyEndpoints,
  callCenterEndpoints,
];
