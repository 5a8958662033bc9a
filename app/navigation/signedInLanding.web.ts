// A browser's address may name a screen above the tabs, so a signed-in start lands on it there.
import { landingOfPath } from './addressRoutes';
import { currentAddressSession } from './addressSession';
import { navigationRef } from './navigationRef';
import type { navigatorNames } from './screenNames';
import type { SignedInLanding } from './signedInLanding.types';
import type { RootStackParamList } from './types';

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
 * The tab the address names or lies above, and then the screens above that tab which the
 * address opens again.
 */
export const signedInLanding: SignedInLanding = () => {
  const { routes } = landingOfPath(window.location.pathname, currentAddressSession());
  const [tabs, ...pushed] = routes;
  pushInTurn(pushed.map(({ name }) => name as PushedName));
  return { index: 0, routes: [tabs] };
};
