// Renders a board component the way the app mounts it: the test wrapper, the Orders board's
// popup host, and a cache seeded with the users map and the restaurant.
import type { ReactElement } from 'react';
import { useRef } from 'react';

import type { Restaurant, UsersMap } from '@model/records';
import { RESTAURANT_QUERY_KEY, UseUsersKey } from '@state/queryKeys';
import { createTestQueryClient, render, type RenderOptions } from '@test-utils';
import { PopupModal } from '@ui/components/PopupModal/PopupModal';
import type { PopupModalHandle } from '@ui/components/PopupModal/types';
import { ManagerAppModalProvider } from '@ui/modals/ManagerAppModalsContext';

export const testUsers: UsersMap = {
  u1: { UserId: 'u1', FirstName: 'Noa', LastName: 'Peretz', PhoneNumber: '+972 50-111-2222' },
};

export const testRestaurant = {
  Depots: [{ Id: 'd1', Name: 'Burger Lane Center', Phone: '03-555-0101' }],
  ControlCenters: [],
  Configuration: {},
} as unknown as Restaurant;

/** The Orders board's popup host, as the app mounts it around the board screens. */
export function BoardPopupHost({ children }: { children: ReactElement }) {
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

export interface BoardRenderOptions extends RenderOptions {
  users?: UsersMap;
  restaurant?: Restaurant;
}

export function renderWithBoard(
  ui: ReactElement,
  { users = testUsers, restaurant = testRestaurant, ...options }: BoardRenderOptions = {},
) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  queryClient.setQueryData(UseUsersKey, users);
  queryClient.setQueryData(RESTAURANT_QUERY_KEY, restaurant);
  return render(<BoardPopupHost>{ui}</BoardPopupHost>, { ...options, queryClient });
}
