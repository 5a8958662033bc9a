import type { QueryClient } from '@tanstack/react-query';

import { removeAccessToken } from '@auth/credentialStorage';
import { useAuthStore } from '@auth/useAuthStore';
import { useHistoryStore } from '@features/history/useHistoryStore';
import { useCustomerServiceStore } from '@features/customer-service/useCustomerServiceStore';
import { useCreateOrderStore } from '@features/order-entry/useCreateOrderStore';
import { createLogger } from '@model/logger';
import { useCouriersStore } from '@state/couriersStore';
import { forgetEarlyStartupRequests } from '@state/earlyStartup';
import { forgetBoardLists } from '@state/hooks/boardLists';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';

import { useStartupRecoveryStore } from '../init/useStartupRecoveryStore';
import { screenNames } from '../navigation/screenNames';

const log = createLogger('exit');

/** Where the exit leaves the user: the account switcher, with the saved accounts kept. */
export interface ExitNavigation {
  reset: (state: { index: number; routes: { name: typeof screenNames.SignInSwitchUser }[] }) => void;
}

// The stores that hold one signed-in session. The store of each further
// feature that keeps session data (couriers, history) adds its reset here.
const SESSION_STORE_RESETS: { name: string; reset: () => void }[] = [
  { name: 'auth', reset: () => useAuthStore.getState().reset() },
  { name: 'orders', reset: () => useOrdersStore.getState().reset() },
  { name: 'restaurant', reset: () => useRestaurantStore.getState().reset() },
  { name: 'couriers', reset: () => useCouriersStore.getState().reset() },
  { name: 'history', reset: () => useHistoryStore.getState().reset() },
  // The last operator's search and filters do not outlive the session.
  { name: 'customer service', reset: () => useCustomerServiceStore.getState().reset() },
  { name: 'early start-up requests', reset: forgetEarlyStartupRequests },
  // The sorted board and the named cards kept for the next poll hold customers' details.
  { name: 'board lists', reset: forgetBoardLists },
  // A half-typed order (the customer's phone and name among it) does not outlive the session.
  { name: 'create order', reset: () => useCreateOrderStore.getState().reset() },
  // A start still waiting for the server is this session's; the next sign-in makes its own.
  { name: 'start-up recovery', reset: () => useStartupRecoveryStore.getState().reset() },
];

function runStep(name: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    // One failing step must not keep the user half signed in.
    log.error('a step of the exit failed', { step: name, error });
  }
}

/**
 * Ends the signed-in session where it stands: cancels and drops every cached query, resets
 * the session stores and removes the stored token; the saved accounts stay. No step waits for
 * another, and none can stop the others.
 */
export function endSession(queryClient: QueryClient): void {
  runStep('cache', () => {
    // Cancelled, not invalidated: the queries in use would load again, and their requests
    // would leave without a token.
    void queryClient.cancelQueries();
    queryClient.clear();
  });
  for (const { name, reset } of SESSION_STORE_RESETS) {
    runStep(name, reset);
  }
  runStep('token', () => {
    removeAccessToken().catch((error: unknown) => log.warn('removing the stored token failed', { error }));
  });
}

/** Signs the user out: ends the session and leaves the account switcher as the only route. */
export function exitApp(queryClient: QueryClient, navigation: ExitNavigation): void {
  endSession(queryClient);
  // The switcher becomes the only route: exiting from a screen above the tabs
  // must not leave the signed-out tabs beneath it.
  runStep('route', () => navigation.reset({ index: 0, routes: [{ name: screenNames.SignInSwitchUser }] }));
}
