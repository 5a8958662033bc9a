import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { RootStack } from './navigation/RootStack';
import { usePushNotificationController } from './push/usePushNotificationController';
import { useSignOutOnRefusedRelogin } from './session/useSignOutOnRefusedRelogin';

/** The navigation container with the status bar and the root stack. */
export function AppNavigator() {
  usePushNotificationController();
  const navigation = useNavigationContainerRef();
  useSignOutOnRefusedRelogin(navigation);
  return (
    <NavigationContainer ref={navigation} theme={DefaultTheme}>
      {/* Screens draw beneath the bar; the headers add the top inset. */}
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <RootStack />
    </NavigationContainer>
  );
}
