import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useT } from '@translations/useT';

import { getScreen } from './getScreen';
import { MainFlowTabs } from './MainFlowTabs';
import { buildRouteOptions, STACK_ROUTES } from './routeOptions';
import { navigatorNames, screenNames } from './screenNames';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack of screens; it starts on the start-up route. */
export function RootStack() {
  // The function is the language's own, so a language change rebuilds the stack's titles.
  const t = useT();
  const options = useMemo(() => buildRouteOptions(t), [t]);

  return (
    <Stack.Navigator initialRouteName={screenNames.AppInit}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === navigatorNames.MainFlowTabs ? MainFlowTabs : getScreen(name)}
          options={options[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
