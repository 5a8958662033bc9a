import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactElement } from 'react';

import { OrderCardDataProvider } from '@features/orders/OrderCard/orderCardData';
import { useT } from '@translations/useT';

import { getScreen } from './getScreen';
import { MainFlowTabs } from './MainFlowTabs';
import { buildRouteOptions, STACK_ROUTES } from './routeOptions';
import { navigatorNames, screenNames } from './screenNames';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The routes before an account is signed in: they draw no order card, and after an exit
// nothing of the session may stay in the cache, not even an empty users query.
const SIGN_IN_ROUTES: ReadonlySet<string> = new Set([
  screenNames.AppInit,
  screenNames.SignInCode,
  screenNames.SignInLogin,
  screenNames.SignInQr,
  screenNames.SignInSwitchUser,
]);

const withCardData = ({ children }: { children: ReactElement }) => (
  <OrderCardDataProvider>{children}</OrderCardDataProvider>
);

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
          layout={SIGN_IN_ROUTES.has(name) ? undefined : withCardData}
        />
      ))}
    </Stack.Navigator>
  );
}
