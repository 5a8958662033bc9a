// Phones have no address bar and no Back and Forward of a page: start-up lands on the tabs.
import type { LinkingOptions } from '@react-navigation/native';

import type { Landing } from './addressRoutes';
import { navigatorNames } from './screenNames';
import type { RootStackParamList } from './types';

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Where start-up leads a signed-in user. */
export function signedInLanding(): Landing {
  return { index: 0, routes: [{ name: navigatorNames.MainFlowTabs }] };
}
