import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import { removeAccessToken } from '@auth/credentialStorage';
import { useAuthStore } from '@auth/useAuthStore';
import { createLogger } from '@model/logger';
import { useRestaurantQuery } from '@state/restaurantQueries';

import { signedInLanding } from '../navigation/signedInLanding';
import { navigatorNames } from '../navigation/screenNames';
import type { RootStackParamList } from '../navigation/types';
import { runStartup, type StartupOutcome } from './runStartup';
import { useAccountServices } from './useAccountServices';
import { useStartupRecoveryStore } from './useStartupRecoveryStore';

const log = createLogger('start-up');

const SPLASH_FADE_MS = 300;

async function discardLogin(): Promise<void> {
  useAuthStore.getState().setUserToken(null);
  try {
    await removeAccessToken();
  } catch (error) {
    log.warn('removing the stored token failed', { error });
  }
}

function hideSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
  SplashScreen.hideAsync().catch((error: unknown) => log.warn('hiding the splash screen failed', { error }));
}

/** The first route: draws nothing while the splash screen stays up, and starts once the login is restored. */
export function AppInit() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const hasHydrated = useAuthStore((state) => state._hasHydrated);
  // Held from the first render, so the restaurant is asked for at once.
  useRestaurantQuery();
  const accountServices = useAccountServices();
  const hasStarted = useRef(false);

  useEffect(() => {
    if (!hasHydrated || hasStarted.current) return;
    hasStarted.current = true;
    const { userToken, usersList, currentUser } = useAuthStore.getState();
    void runStartup({ ...accountServices, auth: { userToken, usersList, currentUser }, discardLogin }).then(
      ({ destination, trouble }: StartupOutcome) => {
        // With trouble, the main tabs finish the start once the server answers.
        useStartupRecoveryStore.getState().setTrouble(trouble);
        navigation.reset(
          destination === navigatorNames.MainFlowTabs
            ? signedInLanding()
            : { index: 0, routes: [{ name: destination }] },
        );
        hideSplash();
      },
    );
  }, [accountServices, hasHydrated, navigation]);

  return null;
}
