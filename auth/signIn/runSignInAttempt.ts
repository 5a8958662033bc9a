import { runWithGlobalLoader } from '@api/appHooks/useGlobalLoadingStore';
import { createLogger } from '@model/logger';

const log = createLogger('sign-in');

/**
 * Runs one attempt under the global loader, which takes all touches until it
 * settles. The error alert reports a refusal; the rejection is only logged.
 */
export function runSignInAttempt(attempt: () => Promise<void>): Promise<boolean> {
  return runWithGlobalLoader(attempt()).then(
    () => true,
    (error: unknown) => {
      log.info('the sign-in attempt did not succeed', { error });
      return false;
    },
  );
}
