import { removeAccessToken } from '@auth/credentialStorage';
import { useAuthStore } from '@auth/useAuthStore';
import { createLogger } from '@model/logger';

const log = createLogger('start-up');

/** Drops the login token, keeping the saved accounts: the next sign-in starts from them. */
export async function discardLogin(): Promise<void> {
  useAuthStore.getState().setUserToken(null);
  try {
    await removeAccessToken();
  } catch (error) {
    log.warn('removing the stored token failed', { error });
  }
}
