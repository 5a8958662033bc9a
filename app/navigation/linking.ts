// Phones have no address bar and no Back and Forward of a page.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
