import { Roles } from '@model/enums';

import type { AuthState } from './useAuthStore';

function hasRole(state: AuthState, role: string): boolean {
  return state.currentUser?.Roles?.some((entry) => entry?.Name === role) ?? false;
}

export const selectIsUserAuthorized = (state: AuthState): boolean =>
  Boolean(state.userToken) && state._hasHydrated;

export const selectUserSettingsLanguage = (state: AuthState): string | undefined =>
  state.currentUserDetailedData?.Configuration?.Language;

export const selectIsSortOrdersBasedOnReadinessTime = (state: AuthState): boolean =>
  state.currentUserDetailedData?.Configuration?.VisualSettings?.SortOrdersBasedOnReadinessTime === true;

export const selectHasSupportOperatorRole = (state: AuthState): boolean =>
  hasRole(state, Roles.SUPPORT_OPERATOR);

export const selectIsDepotWithDeliveryManagerRole = (state: AuthState): boolean =>
  hasRole(state, Roles.DEPOT) && hasRole(state, Roles.DELIVERY_MANAGER);
