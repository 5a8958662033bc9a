import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import { removeAccessToken } from '@auth/credentialStorage';
import { useAuthStore } from '@auth/useAuthStore';
import { createLogger } from '@model/logger';
import { useActiveState } from '@state/ActiveStateProvider';
import { useRestaurantQuery } from '@state/restaurantQueries';

import { loadStoredLanguage } from '../language/storedLanguage';
import { useChangeLocale } from '../language/useChangeLocale';
import { signedInLanding } from '../navigation/signedInLanding';
import { navigatorNames } from '../navigation/screenNames';
import type { RootStackParamList } from '../navigation/types';
import { endSession } from '../session/exitApp';
import { getUserInfo } from './accountDetails';
import { runStartup, type StartupOutcome } from './runStartup';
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

/**
 * The first route: draws nothing while the splash screen stays up, waits for
 * the saved login to be restored, then runs the start-up sequence once and
 * leaves for the main tabs or a sign-in screen.
 */
export function AppInit() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const hasHydrated = useAuthStore((state) => state._hasHydrated);
  const queryClient = useQueryClient();
  const { fetchActiveState } = useActiveState();
  // Held from the first render, so the restaurant is asked for at once.
  const { refetch: refetchRestaurant } = useRestaurantQuery();
  const { onChangeLanguage } = useChangeLocale();
  const hasStarted = useRef(false);

  useEffect(() => {
    if (!hasHydrated || hasStarted.current) return;
    hasStarted.current = true;
    const { userToken, usersList, currentUser, setCurrentUserDetailedData } = useAuthStore.getState();
    void runStartup({
      auth: { userToken, usersList, currentUser },
      loadStoredLanguage,
      fetchActiveState: () => fetchActiveState(),
      refetchRestaurant: () => refetchRestaurant(),
      getUserInfo,
      setCurrentUserDetailedData,
      changeLanguage: onChangeLanguage,
      discardLogin,
      endSession: () => endSession(queryClient),
      onError: (error) => log.warn('the account could not be loaded', { error }),
    }).then(({ destination, trouble }: StartupOutcome) => {
      if (destination === navigatorNames.MainFlowTabs) {
        // The main tabs finish the start once the server answers.
        useStartupRecoveryStore.getState().setTrouble(trouble);
        navigation.reset(signedInLanding());
      } else {
        navigation.reset({ index: 0, routes: [{ name: destination }] });
      }
      hideSplash();
    });
  }, [fetchActiveState, hasHydrated, navigation, onChangeLanguage, queryClient, refetchRestaurant]);

  return null;
}
