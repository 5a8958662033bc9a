// Small records and storage seeding shared by the frame's component tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { AuthUser, PersistedAuthState, UserDetailedData } from '@auth/authTypes';
import { useAuthStore } from '@auth/useAuthStore';
import type { ActiveState, Restaurant } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';

export const manager: AuthUser = {
  UserId: 'user-1',
  UserName: 'dana',
  PassKey: 'pass-key-1',
  RestaurantName: 'burger-lane',
  RestaurantFriendlyName: 'Burger Lane',
  Roles: [{ Name: 'DeliveryManager' }],
  authId: 'user-1burger-lane',
  deviceId: 'manager_device-1',
};

export const managerDetails: UserDetailedData = {
  UserId: 'user-1',
  FirstName: 'Dana',
  LastName: 'Cohen',
  Configuration: { Language: 'en' },
};

export const restaurant: Restaurant = {
  Depots: [],
  ControlCenters: [
    { ControlCenterId: 'cc-north', Name: 'North' },
    { ControlCenterId: 'cc-south', Name: 'South' },
    { ControlCenterId: 'cc-idle', Name: 'Idle' },
  ],
  ActiveControlCenter: null,
} as Restaurant;

/** A board with one unsorted order and the two reporting control centers. */
export function activeStateFor(controlCenterId?: string): ActiveState {
  return {
    Groups: [{ Id: 'Unsorted', Orders: [{ id: `order-${controlCenterId ?? 'all'}`, status: 0 }] }],
    PreOrders: [],
    TakeawayOrders: [],
    Assistance: [],
    CourierCycles: [],
    ExternalCycles: [],
    Locations: [],
    ControlCentersStatus: [{ ControlCenterId: 'cc-north' }, { ControlCenterId: 'cc-south' }],
  } as unknown as ActiveState;
}

/** Writes a saved login to the secure storage and restores the auth store from it, as at start-up. */
export async function restoreLogin(state: Partial<PersistedAuthState>): Promise<void> {
  const persisted: PersistedAuthState = {
    userToken: null,
    currentUser: null,
    currentUserDetailedData: null,
    usersList: [],
    ...state,
  };
  await SecureStore.setItemAsync('auth-storage', JSON.stringify({ state: persisted, version: 0 }));
  if (persisted.userToken?.access_token) {
    await SecureStore.setItemAsync('access_token', persisted.userToken.access_token);
  }
  useAuthStore.setState({ ...persisted, _hasHydrated: false });
  await useAuthStore.persist.rehydrate();
}

/** Empties both storages and every session store between tests. */
export async function clearDevice(): Promise<void> {
  await SecureStore.deleteItemAsync('auth-storage');
  await SecureStore.deleteItemAsync('access_token');
  await AsyncStorage.clear();
  useAuthStore.setState({
    userToken: null,
    currentUser: null,
    currentUserDetailedData: null,
    usersList: [],
  });
  useOrdersStore.getState().reset();
  useRestaurantStore.getState().reset();
}
