import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactElement } from 'react';

import { selectIsUserAuthorized } from '@auth/authSelectors';
import { useAuthStore } from '@auth/useAuthStore';
import { OrderCardDataProvider } from '@features/orders/OrderCard/orderCardData';
import { useT } from '@translations/useT';

import { getScreen } from './getScreen';
import { MainFlowTabs } from './MainFlowTabs';
import { buildRouteOptions } from './routeOptions';
import { sideOfRoute, STACK_ROUTES } from './routeTable';
import { navigatorNames, screenNames } from './screenNames';
import { permittedReset } from './stackGuard';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

type StackState = StackNavigationState<RootStackParamList>;

// Every reset of the stack passes the guard: the browser's Back and Forward reset it to earlier states.
function guardResets<Action extends NavigationAction>(original: Router<StackState, Action>) {
  return {
    getStateForAction(
      ...[state, action, options]: Parameters<Router<StackState, Action>['getStateForAction']>
    ) {
      if (action.type !== 'RESET' || !action.payload)
        return original.getStateForAction(state, action, options);
      const isSignedIn = selectIsUserAuthorized(useAuthStore.getState());
      const payload = permittedReset(state, action.payload as StackState, isSignedIn);
      return original.getStateForAction(
        state,
        payload === action.payload ? action : { ...action, payload },
        options,
      );
    },
  };
}

const withCardData = ({ children }: { children: ReactElement }) => (
  <OrderCardDataProvider>{children}</OrderCardDataProvider>
);

/** The app's one stack of screens; it starts on the start-up route. */
export function RootStack() {
  // The function is the language's own, so a language change rebuilds the stack's titles.
  const t = useT();
  const options = useMemo(() => buildRouteOptions(t), [t]);

  return (
    <Stack.Navigator initialRouteName={screenNames.AppInit} UNSTABLE_router={guardResets}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === navigatorNames.MainFlowTabs ? MainFlowTabs : getScreen(name)}
          options={options[name]}
          // The routes before an account is signed in draw no order card, and after an exit
          // nothing of the session may stay in the cache, not even an empty users query.
          layout={sideOfRoute(name) === 'signed-in' ? withCardData : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
