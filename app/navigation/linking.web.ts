// The browser's address follows the screen shown, so that Back and Forward move through the
// app's own screens and a reload stays where it was; phones have neither.
import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { landingOfPath, pathOfRoute } from './addressRoutes';
import { currentAddressSession } from './addressSession';
import { navigationRef } from './navigationRef';
import { navigatorNames, screenNames } from './screenNames';
import type { RootStackParamList } from './types';

type State = PartialState<NavigationState>;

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
    return landingOfPath(path, currentAddressSession()) as State;
  },
  getPathFromState: (state) => pathOfState(state),
};
