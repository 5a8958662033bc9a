import { useCallback, useMemo, useState } from 'react';

import { signInFailureReason, type SignInFailureReason, type SignInStage } from './signInFailure';

/** One failed attempt; each failure is a new object, so that each opens its own alert. */
export interface SignInFailure {
  reason: SignInFailureReason;
}

/**
 * The failure of a flow's latest attempt, until the flow is reset or the next attempt starts.
 * `isRoleError` is the role refusal, `isError` every other failure.
 */
export function useSignInFailure() {
  const [failure, setFailure] = useState<SignInFailure | null>(null);
  const report = useCallback(
    (error: unknown, stage: SignInStage) => setFailure({ reason: signInFailureReason(error, stage) }),
    [],
  );
  const clear = useCallback(() => setFailure(null), []);
  return useMemo(
    () => ({
      failure,
      isError: failure !== null && failure.reason !== 'permissionDenied',
      isRoleError: failure?.reason === 'permissionDenied',
      report,
      clear,
    }),
    [clear, failure, report],
  );
}
