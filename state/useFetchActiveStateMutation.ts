import { useMutation } from '@tanstack/react-query';

import { DeliveryApi } from '@api/families/DeliveryApi';
import { useAuthStore } from '@auth/useAuthStore';
import type { ActiveState } from '@model/records';
import { isRecord } from '@model/utils/isRecord';

import { takeEarlyActiveState } from './earlyStartup';
import { FETCH_ACTIVE_STATE_MUTATION_KEY } from './queryKeys';

export interface FetchActiveStateMutationOptions {
  /** Receives the reply body before the caller's await returns. */
  onSuccess?: (activeState: ActiveState, controlCenterId: string | undefined) => void;
}

/** Reads the board of a control center, or of the whole business without one. */
export function useFetchActiveStateMutation({ onSuccess }: FetchActiveStateMutationOptions = {}) {
  return useMutation({
    mutationKey: FETCH_ACTIVE_STATE_MUTATION_KEY,
    mutationFn: async (controlCenterId: string | undefined) => {
      // A signed-in start's first fetch takes the request sent while the app was loading.
      const account = useAuthStore.getState().currentUser?.authId;
      const early = takeEarlyActiveState(account, controlCenterId);
      const { data } = await (early ?? DeliveryApi.fetchActiveState(controlCenterId));
      // A reply that is not a document would empty the board: keep the held one instead.
      if (!isRecord(data)) throw new Error('active state: the reply is not a document');
      return data as ActiveState;
    },
    onSuccess: (activeState, controlCenterId) => onSuccess?.(activeState, controlCenterId),
  });
}
