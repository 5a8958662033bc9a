// Test host of the assignment tabs: both popup hosts the tabs report to, and a cache seeded
// with the users map and the restaurant.
import type { ReactElement } from 'react';

import type { Restaurant, UsersMap } from '@model/records';
import { RESTAURANT_QUERY_KEY, UseUsersKey } from '@state/queryKeys';
import { createTestQueryClient, render } from '@test-utils';
import { ModalsController } from '@ui/modals';

import { BoardPopupHost } from '@features/orders/testing/renderWithBoard';

export interface AssociateRenderOptions {
  users?: UsersMap;
  restaurant?: Partial<Restaurant>;
}

export function renderAssociate(
  ui: ReactElement,
  { users = {}, restaurant = {} }: AssociateRenderOptions = {},
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(UseUsersKey, users);
  queryClient.setQueryData(RESTAURANT_QUERY_KEY, { Depots: [], ControlCenters: [], ...restaurant });
  return render(
    <ModalsController>
      <BoardPopupHost>{ui}</BoardPopupHost>
    </ModalsController>,
    { queryClient },
  );
}
