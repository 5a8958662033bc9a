import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { RootStack } from './navigation/RootStack';
import { usePushNotificationController } from './push/usePushNotificationController';

/** The navigation container with the status bar and the root stack. */
export function AppNavigator() {
  usePushNotificationController();
  return (
    <NavigationContainer theme={DefaultTheme}>
      {/* Screens draw beneath the bar; the headers add the top inset. */}
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <RootStack />
    </NavigationContainer>
  );
}
