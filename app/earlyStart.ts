// The saved login's restore, the one HTTP client and a signed-in start's first requests: all
// that the start needs before it can ask the server anything. It imports no screen, no kit and
// no translation, so that a web build can run it as soon as its own few modules have arrived,
// while the rest of the app is still on its way (see scripts/splitStartupBundle.mjs); elsewhere
// it runs where appSetup imports it.
import { initializeApi } from '@api/client/apiClient';
import { updateAccessTokenToAsyncStorage } from '@auth/updateAccessTokenToAsyncStorage';
import { useAuthStore } from '@auth/useAuthStore';
import { config } from '@model/config';
import { sendEarlyStartupRequests } from '@state/earlyStartup';

initializeApi(config.API_HOST, updateAccessTokenToAsyncStorage);

// The web's first render waits at most this long for a signed-in start's board, so that on a
// slow line the page shows its loading screen instead of nothing.
const FIRST_RENDER_HOLD_MS = 200;

function whenLoginRestored(): Promise<void> {
  return new Promise((done) => {
    if (useAuthStore.getState()._hasHydrated) return done();
    // Set whatever the restore found, a failed restore included.
    const stop = useAuthStore.subscribe((state) => {
      if (!state._hasHydrated) return;
      stop();
      done();
    });
  });
}

function settledWithin(underway: Promise<void>, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    void underway.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

/**
 * Creating the store starts the restore of "auth-storage"; start-up waits for it. A signed-in
 * start sends its requests the moment the restored login is known, instead of after the first
 * screens have rendered. This settles once the login is read and, for a signed-in start, once
 * the board has answered and its couriers are asked for (or FIRST_RENDER_HOLD_MS have passed).
 * The web draws its first screen then: the first render is one long task, and drawn earlier it
 * would hold the vault's short steps and the board's reply, and so every request after them.
 */
export const startupRequestsSent: Promise<void> = whenLoginRestored().then(() => {
  const { userToken, currentUser } = useAuthStore.getState();
  if (!userToken?.access_token || !currentUser?.authId || !currentUser.UserId) return undefined;
  return settledWithin(
    sendEarlyStartupRequests(currentUser.authId, currentUser.UserId),
    FIRST_RENDER_HOLD_MS,
  );
});
