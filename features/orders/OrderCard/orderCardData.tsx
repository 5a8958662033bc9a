import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Depot, Restaurant, UsersMap } from '@model/records';
import { isRecord } from '@model/utils/isRecord';
import type { RecordMap } from '@state/orderSelectors';
import { depotsOf, getDepotsMap } from '@state/restaurantDerivations';
import { useRestaurantQuery } from '@state/restaurantQueries';
import { useUsersQuery } from '@state/usersQueries';

export interface CardRestaurant {
  depotsMap: RecordMap<Depot>;
  /** Show the planned cooking minutes beside the kitchen times. */
  isAlwaysShowCookingTimeSpan: boolean;
}

/** What every order card reads of the server's records besides its own order. */
export interface OrderCardData {
  usersMap: UsersMap | undefined;
  restaurant: CardRestaurant;
}

const NO_RESTAURANT: CardRestaurant = { depotsMap: getDepotsMap([]), isAlwaysShowCookingTimeSpan: false };

/** What a card reads of the restaurant record; nothing else of it, so the record's other changes redraw no card. */
export function cardRestaurantOf(data: unknown): CardRestaurant {
  if (!isRecord(data)) return NO_RESTAURANT;
  const restaurant = data as Restaurant;
  return {
    depotsMap: getDepotsMap(depotsOf(restaurant)),
    isAlwaysShowCookingTimeSpan: Boolean(restaurant.Configuration?.AlwaysShowCookingTimeSpan),
  };
}

const OrderCardDataContext = createContext<OrderCardData | null>(null);

/**
 * Reads the users map and the restaurant once for every card below it. A list draws
 * hundreds of cards as it scrolls; with query subscriptions of its own (four per card),
 * each card that came into view set up and tore down four cache observers.
 */
export function OrderCardDataProvider({ children }: { children?: ReactNode }) {
  const { data: usersMap } = useUsersQuery();
  const { data: restaurantData } = useRestaurantQuery();
  const restaurant = useMemo(() => cardRestaurantOf(restaurantData), [restaurantData]);
  const value = useMemo(() => ({ usersMap, restaurant }), [usersMap, restaurant]);
  return <OrderCardDataContext.Provider value={value}>{children}</OrderCardDataContext.Provider>;
}

export function useOrderCardData(): OrderCardData {
  const data = useContext(OrderCardDataContext);
  if (!data) throw new Error('an order card is drawn outside OrderCardDataProvider');
  return data;
}
