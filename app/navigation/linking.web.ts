// The browser's address follows the screen shown, so that Back and Forward move through the
// app's own screens and a reload stays where it was; phones have neither.
import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { selectHasSupportOperatorRole, selectIsUserAuthorized } from '@auth/authSelectors';
import { useAuthStore } from '@auth/useAuthStore';

import { type AddressSession, type Landing, landingOfPath, pathOfRoute } from './addressRoutes';
import { navigationRef } from './navigationRef';
import { navigatorNames, screenNames } from './screenNames';
import type { RootStackParamList } from './types';

type State = PartialState<NavigationState>;

function currentSession(): AddressSession {
  const auth = useAuthStore.getState();
  return {
    isSignedIn: selectIsUserAuthorized(auth),
    hasSavedAccounts: auth.usersList.length > 0,
    isSupportOperator: selectHasSupportOperatorRole(auth),
  };
}

function pathOfState(state: State | NavigationState): string {
  const route = findFocusedRoute(state);
  // Start-up keeps the address it was opened at: it lands there once it knows who is signed in.
  if (!route || route.name === screenNames.AppInit) return window.location.pathname;
  // The tabs before their navigator has drawn: a `screen` parameter names the tab to come.
  if (route.name === navigatorNames.MainFlowTabs) {
    const tab = (route.params as { screen?: string } | undefined)?.screen ?? screenNames.Orders;
    return `/${pathOfRoute(tab)}`;
  }
  // No parameter travels in the address: those that are records could not be read back from it.
  return `/${pathOfRoute(route.name)}`;
}

/**
 * The address handling of the navigation container. The page always starts at start-up,
 * whatever its address; an address reached afterwards without a state of this page (one from
 * before a reload) leads where `landingOfPath` says for whoever is signed in now.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath(path) {
    if (!navigationRef.isReady()) return { routes: [{ name: screenNames.AppInit }] };
    // While start-up decides, an address moves nothing: the keys keep start-up where it is.
    const current = navigationRef.getRootState();
    if (current?.routes.some(({ name }) => name === screenNames.AppInit)) {
      return {
        index: current.index,
        routes: current.routes.map(({ key, name, params }) => ({ key, name, params })),
      };
    }
    return landingOfPath(path, currentSession()) as State;
  },
  getPathFromState: (state) => pathOfState(state),
};

type PushedName = Exclude<keyof RootStackParamList, typeof navigatorNames.MainFlowTabs>;

/**
 * Opens the screens one at a time, each once the address has followed the one before: the
 * browser then holds one entry per screen, and Back from the top one returns to the one beneath.
 */
function pushInTurn(names: PushedName[]): void {
  const [next, ...rest] = names;
  if (!next) return;
  const stop = navigationRef.addListener('state', () => {
    stop();
    // After the address handling, which follows the state in a promise of its own.
    setTimeout(() => {
      navigationRef.navigate(next);
      pushInTurn(rest);
    }, 0);
  });
}

/**
 * Where start-up leads a signed-in user: the tab its address names or lies above, and then the
 * screens above that tab which the address opens again.
 */
export function signedInLanding(): Landing {
  const { routes } = landingOfPath(window.location.pathname, currentSession());
  const [tabs, ...pushed] = routes;
  pushInTurn(pushed.map(({ name }) => name as PushedName));
  return { index: 0, routes: [tabs] };
}
