import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@app/navigation/types';

export type AssociateOrdersParams = NonNullable<RootStackParamList['AssociateOrders']>;

/** The assignment screen's route parameters; none when it was opened from multi-selection. */
export function useAssociateRoute(): AssociateOrdersParams {
  const route = useRoute<RouteProp<RootStackParamList, 'AssociateOrders'>>();
  return route.params ?? {};
}
