// Test host of the assignment tabs: both popup hosts the tabs report to, and a cache seeded
// with the users map and the restaurant.
import { useRef, type ReactElement } from 'react';

import type { Restaurant, UsersMap } from '@model/records';
import { RESTAURANT_QUERY_KEY, UseUsersKey } from '@state/queryKeys';
import { createTestQueryClient, render } from '@test-utils';
import { ManagerAppModalProvider, PopupModal, type PopupModalHandle } from '@ui';
import { ModalsController } from '@ui/modals';

function ManagerPopupHost({ children }: { children: ReactElement }) {
  const popupModalRef = useRef<PopupModalHandle>(null);
  const courierManagementModalRef = useRef(null);
  return (
    <ManagerAppModalProvider
      popupModalRef={popupModalRef}
      courierManagementModalRef={courierManagementModalRef}
    >
      <PopupModal ref={popupModalRef} />
      {children}
    </ManagerAppModalProvider>
  );
}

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
      <ManagerPopupHost>{ui}</ManagerPopupHost>
    </ModalsController>,
    { queryClient },
  );
}
