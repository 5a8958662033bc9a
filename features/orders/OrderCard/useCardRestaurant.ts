import type { Depot, Restaurant } from '@model/records';
import type { RecordMap } from '@state/orderSelectors';
import { depotsOf, getDepotsMap } from '@state/restaurantDerivations';
import { useRestaurantQuery } from '@state/restaurantQueries';
import { isRecord } from '@state/safeRead';

export interface CardRestaurant {
  depotsMap: RecordMap<Depot>;
  /** Show the planned cooking minutes beside the kitchen times. */
  isAlwaysShowCookingTimeSpan: boolean;
}

const NO_RESTAURANT: CardRestaurant = { depotsMap: getDepotsMap([]), isAlwaysShowCookingTimeSpan: false };
// One lookup per restaurant record, shared by every card on the list.
const byRestaurant = new WeakMap<Restaurant, CardRestaurant>();

/**
 * What an order card reads of the restaurant. Only the restaurant record drives it, so a poll
 * that changes the control centers' statuses redraws no card.
 */
export function useCardRestaurant(): CardRestaurant {
  const { data } = useRestaurantQuery();
  if (!isRecord(data)) return NO_RESTAURANT;
  const restaurant = data as Restaurant;
  let derived = byRestaurant.get(restaurant);
  if (!derived) {
    derived = {
      depotsMap: getDepotsMap(depotsOf(restaurant)),
      isAlwaysShowCookingTimeSpan: Boolean(restaurant.Configuration?.AlwaysShowCookingTimeSpan),
    };
    byRestaurant.set(restaurant, derived);
  }
  return derived;
}
