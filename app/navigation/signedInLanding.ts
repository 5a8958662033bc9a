// Phones have no address to follow: a signed-in start always lands on the tabs.
import { navigatorNames } from './screenNames';
import type { SignedInLanding } from './signedInLanding.types';

export const signedInLanding: SignedInLanding = () => ({
  index: 0,
  routes: [{ name: navigatorNames.MainFlowTabs }],
});
