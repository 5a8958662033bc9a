import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { usePushNotificationController } from './push/usePushNotificationController';
import { useSignOutOnRefusedRelogin } from './session/useSignOutOnRefusedRelogin';

/** The navigation container with the status bar and the root stack. */
export function AppNavigator() {
  usePushNotificationController();
  useSignOutOnRefusedRelogin(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} theme={DefaultTheme} linking={linking}>
      {/* Screens draw beneath the bar; the headers add the top inset. */}
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <RootStack />
    </NavigationContainer>
  );
}
