import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { onCommandWithoutAnswer } from '@api/client/apiClient';
import { selectIsUserAuthorized, useAuthStore } from '@auth';
import { createLogger } from '@model/logger';
import type { ActiveState, UsersMap } from '@model/records';

import { commandPatchCount, useOrdersStore } from './ordersStore';
import { useRestaurantStore } from './restaurantStore';
import { courierIdsOf } from './courierIds';
import { POLL_ACTIVE_STATE_MS } from './queries/queryTimings';
import { useFetchActiveStateMutation } from './useFetchActiveStateMutation';
import { UseUsersKey, useUsersMutation } from './usersQueries';

const log = createLogger('active state');

export interface FetchActiveStateOptions {
  /** Pull-to-refresh: sets `isRefetchActiveState` instead of `isLoadingActiveState`. */
  isRefresh?: boolean;
  /** Sets no loading flag (polls); wins over `isRefresh`. */
  disableHandleLoading?: boolean;
}

export interface ActiveStateContextValue {
  /** Fetches the active state now; always resolves. */
  fetchActiveState: (options?: FetchActiveStateOptions) => Promise<void>;
  isLoadingActiveState: boolean;
  isRefetchActiveState: boolean;
  /** Adds users to the users map; rejects with the request's error. */
  fetchUsers: (Ids: string[]) => Promise<void>;
}

export const ActiveStateContext = createContext<ActiveStateContextValue | null>(null);

export function useActiveState(): ActiveStateContextValue {
  const value = useContext(ActiveStateContext);
  if (!value) throw new Error('useActiveState cannot be used outside the ActiveStateProvider');
  return value;
}

const pickedControlCenterId = (): string | undefined =>
  useRestaurantStore.getState().selectedControlCenter?.ControlCenterId || undefined;

const isAuthorizedNow = (): boolean => selectIsUserAuthorized(useAuthStore.getState());
const signedInAccount = (): string | undefined => useAuthStore.getState().currentUser?.authId;

export interface ActiveStateProviderProps {
  children: ReactNode;
}

/** Keeps the board current: fetches the picked control center's active state and polls it. */
export function ActiveStateProvider({ children }: ActiveStateProviderProps) {
  const queryClient = useQueryClient();
  const isUserAuthorized = useAuthStore(selectIsUserAuthorized);
  const [isLoadingActiveState, setIsLoadingActiveState] = useState(false);
  const [isRefetchActiveState, setIsRefetchActiveState] = useState(false);
  const { mutateAsync: requestActiveState } = useFetchActiveStateMutation();
  const { mutateAsync: requestUsers } = useUsersMutation();

  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const isMounted = useRef(true);
  // Each fetch is tagged; a reply is applied only when it answers the latest fetch, for the
  // control center still picked, in the session that sent it. So a slow reply for the previous
  // pick cannot show the old center's board, nor refill the board after a logout.
  const latestFetch = useRef(0);
  const session = useRef(0);

  const currentUsers = useCallback(() => queryClient.getQueryData<UsersMap>(UseUsersKey), [queryClient]);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const pollRef = useRef<() => void>(() => undefined);
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => pollRef.current(), POLL_ACTIVE_STATE_MS);
  }, [stopTimer]);

  const refreshUsersFor = useCallback(
    async (activeState: ActiveState) => {
      const ids = courierIdsOf(activeState);
      if (ids.length === 0) return;
      const users = currentUsers();
      if (users && ids.every((id) => id in users)) return;
      await requestUsers(ids);
    },
    [currentUsers, requestUsers],
  );

  const fetchActiveState = useCallback(
    async (options: FetchActiveStateOptions = {}) => {
      const setFlag = options.disableHandleLoading
        ? undefined
        : options.isRefresh
          ? setIsRefetchActiveState
          : setIsLoadingActiveState;
      setFlag?.(true);
      const tag = (latestFetch.current += 1);
      const sentFor = pickedControlCenterId();
      const sentInSession = session.current;
      const sentForAccount = signedInAccount();
      const patchesBefore = commandPatchCount();
      try {
        const reply = await requestActiveState(sentFor);
        const isCurrent =
          tag === latestFetch.current &&
          sentFor === pickedControlCenterId() &&
          sentInSession === session.current &&
          sentForAccount === signedInAccount() &&
          isAuthorizedNow();
        if (!isCurrent) {
          log.info('dropped a reply that a later fetch, pick or sign-in has overtaken', {
            controlCenterId: sentFor,
          });
          return;
        }
        if (patchesBefore !== commandPatchCount()) {
          // The server answered before a command's result was patched in: its board would
          // undo that result. Ask again; the new answer already holds the command.
          log.info('dropped a reply older than a command; fetching again', { controlCenterId: sentFor });
          pollRef.current();
          return;
        }
        useOrdersStore.getState().setActiveState(reply);
        await refreshUsersFor(reply);
      } catch (error) {
        log.info('fetch failed', { error });
      } finally {
        if (isMounted.current) setFlag?.(false);
        if (isMounted.current && isAuthorizedNow()) startTimer();
      }
    },
    [refreshUsersFor, requestActiveState, startTimer],
  );

  useEffect(() => {
    pollRef.current = () => void fetchActiveState({ disableHandleLoading: true });
  }, [fetchActiveState]);

  // A command that got no answer may still have been carried out: read the board now, so
  // that what is shown is what the server holds and the command is not sent twice.
  useEffect(() => {
    if (!isUserAuthorized) return undefined;
    return onCommandWithoutAnswer(() => pollRef.current());
  }, [isUserAuthorized]);

  const fetchUsers = useCallback(
    async (Ids: string[]) => {
      const users = currentUsers();
      const missing = users ? Ids.filter((id) => !(id in users)) : Ids;
      if (missing.length === 0) return;
      await requestUsers([...Object.keys(users ?? {}), ...missing]);
    },
    [currentUsers, requestUsers],
  );

  useEffect(() => {
    if (!isUserAuthorized) {
      session.current += 1;
      stopTimer();
      return undefined;
    }
    startTimer();
    return stopTimer;
  }, [isUserAuthorized, startTimer, stopTimer]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const value = useMemo<ActiveStateContextValue>(
    () => ({ fetchActiveState, isLoadingActiveState, isRefetchActiveState, fetchUsers }),
    [fetchActiveState, isLoadingActiveState, isRefetchActiveState, fetchUsers],
  );

  return <ActiveStateContext.Provider value={value}>{children}</ActiveStateContext.Provider>;
}
