import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container, for what acts outside the screens (the exit, the address). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
