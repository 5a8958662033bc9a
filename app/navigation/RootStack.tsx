import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getScreen } from './getScreen';
import { MainFlowTabs } from './MainFlowTabs';
import { buildRouteOptions, STACK_ROUTES } from './routeOptions';
import { navigatorNames, screenNames } from './screenNames';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack of screens; it starts on the start-up route. */
export function RootStack() {
  const { t, i18n } = useTranslation();
  // Rebuilt on a language change, so the stack's titles follow it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => buildRouteOptions(t), [t, i18n.language]);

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
