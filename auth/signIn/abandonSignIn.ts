import { removeAccessToken } from '@auth/credentialStorage';
import { useAuthStore } from '@auth/useAuthStore';
import { createLogger } from '@model/logger';

const log = createLogger('sign-in');

/**
 * Undoes what a sign-in that stopped half way left behind: the stored token
 * (every later request would carry it) and, when the sequence had already set
 * it, the current user (the app would count as signed in on a sign-in screen).
 * The saved accounts stay.
 */
export function abandonSignIn({ clearCurrentUser }: { clearCurrentUser: boolean }): void {
  if (clearCurrentUser) useAuthStore.getState().reset();
  removeAccessToken().catch((error: unknown) => log.warn('removing the stored token failed', { error }));
}
