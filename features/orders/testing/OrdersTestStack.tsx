// The Orders screen inside a small stack, with stand-ins for the routes it opens, so a test
// can see which route was opened and with what.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigatorNames, screenNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import { ActiveStateProvider } from '@state/ActiveStateProvider';

import { Orders } from '../Orders';

const Stack = createNativeStackNavigator<RootStackParamList>();

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** `children` mount inside the active-state provider, beside the stack. */
export function OrdersTestStack({ children }: { children?: ReactNode }) {
  return (
    <ActiveStateProvider>
      {children}
      <Stack.Navigator>
        <Stack.Screen name={navigatorNames.MainFlowTabs} component={Orders} />
        <Stack.Screen name={screenNames.EditOrder} component={OpenedRoute} />
        <Stack.Screen name={screenNames.AssociateOrders} component={OpenedRoute} />
        <Stack.Screen name={screenNames.CreateOrder} component={OpenedRoute} />
      </Stack.Navigator>
    </ActiveStateProvider>
  );
}
