import type { QueryState } from '@tanstack/react-query';

import { classifyRequestFailure, type RequestFailureKind } from '@api/client/requestFailure';

/** What a list's query says of its load, as its observer reports it. */
export interface ListLoadState {
  /** The list as read from the reply; nothing when there is none or it could not be read. */
  data: unknown;
  isSuccess: boolean;
  error: unknown;
  failureReason: unknown;
  failureCount: number;
  errorUpdatedAt: number;
  dataUpdatedAt: number;
  fetchStatus: 'fetching' | 'paused' | 'idle';
}

/**
 * Why a list with nothing to show has not loaded, or null while its first load runs and once
 * it has loaded. A failure stands from the first failed try until a load succeeds, also while
 * a later try runs and the query holds no error of its own (`lastError` then tells its kind).
 * A query that waits for a network it does not have cannot reach the server; an answer that
 * reads as no list has failed. A list that is shown is not replaced by a failed refresh.
 */
export function listLoadFailure(state: ListLoadState, lastError: unknown): RequestFailureKind | null {
  if (state.data !== undefined) return null;
  if (state.isSuccess) return 'appFault';
  if (state.fetchStatus === 'paused') return 'unreachable';
  const hasFailed = state.failureCount > 0 || state.errorUpdatedAt > state.dataUpdatedAt;
  if (!hasFailed) return null;
  return classifyRequestFailure(state.error ?? state.failureReason ?? lastError);
}

/**
 * A query beside the list whose last load failed and may succeed if sent again: settled with
 * an error the server did not refuse for good, or between the tries of a failing load (whose
 * next try would only come after its pause). One on its first try, or waiting for a network,
 * is left alone.
 */
export function needsReload(
  state: Pick<QueryState, 'status' | 'fetchStatus' | 'fetchFailureCount' | 'error'>,
) {
  if (state.fetchStatus === 'fetching') return state.fetchFailureCount > 0;
  if (state.fetchStatus === 'paused') return false;
  return state.status === 'error' && classifyRequestFailure(state.error) !== 'refused';
}
