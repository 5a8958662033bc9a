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

// Creating the store starts the restore of "auth-storage"; start-up waits for it. A signed-in
// start sends its requests the moment the restored login is known, instead of after the
// first screens have rendered.
function sendStartupRequestsOnceRestored(): void {
  const { userToken, currentUser } = useAuthStore.getState();
  if (userToken?.access_token && currentUser?.authId && currentUser.UserId) {
    sendEarlyStartupRequests(currentUser.authId, currentUser.UserId);
  }
}
if (useAuthStore.persist.hasHydrated()) sendStartupRequestsOnceRestored();
else {
  const stop = useAuthStore.persist.onFinishHydration(() => {
    stop();
    sendStartupRequestsOnceRestored();
  });
}
