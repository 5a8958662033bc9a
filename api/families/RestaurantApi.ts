/*
 * Reads the restaurant and its readiness times and changes the profile language, which goes to an
 * /auth path and not to /rest.
 */
import type { ReadinessTimes, Restaurant } from '@model/records';

import { apiPath, command, read, send } from '../client/endpoint';

export const RestaurantApi = {
  fetchRestaurant: async () => send<Restaurant>(read('GET', '/rest/api/restaurant')),
  fetchReadinessTimes: async () => send<ReadinessTimes>(read('GET', '/rest/api/restaurant/readinessTimes')),
  changeLanguage: async (languageCode: string) =>
    send(command('POST', apiPath`/auth/api/profile/language/${languageCode}`)),
};
