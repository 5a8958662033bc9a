// Load-time set-up of the app, before anything is drawn: the translation
// instance and the date locales, the splash screen held until start-up has
// decided, the auth store restoring the saved login, and the one HTTP client.
import '@translations';
// The provider logos, handed to the model layer that picks one by provider type for the cards,
// lists and map pins; no screen imports the kit's entry (which used to register them) any more.
import '@ui/assets/images';

import * as SplashScreen from 'expo-splash-screen';

import { initializeApi } from '@api/client/apiClient';
import { updateAccessTokenToAsyncStorage } from '@auth/updateAccessTokenToAsyncStorage';
import { useAuthStore } from '@auth/useAuthStore';
import { config } from '@model/config';
import { createLogger } from '@model/logger';
import { sendEarlyStartupRequests } from '@state/earlyStartup';

const log = createLogger('app');

SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  log.warn('holding the splash screen failed', { error }),
);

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
