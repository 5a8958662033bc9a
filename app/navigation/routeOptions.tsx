import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { AuthHeader } from '../headers/AuthHeader';
import { DefaultHeader } from '../headers/DefaultHeader';
import { MainHeader } from '../headers/MainHeader';
import { routeTable, STACK_ROUTES, type HeaderKind, type StackRouteName } from './routeTable';

/** The new screen slides in from the right and can be swiped back. */
export const commonSlideRightOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
};

function headerOptions(kind: HeaderKind, t: TFunction): NativeStackNavigationOptions {
  if (kind === 'none') return { headerShown: false };
  if (kind === 'auth') {
    return { header: ({ navigation }: NativeStackHeaderProps) => <AuthHeader navigation={navigation} /> };
  }
  if (kind === 'main') {
    return {
      header: ({ navigation, route }: NativeStackHeaderProps) => (
        <MainHeader navigation={navigation} route={route} />
      ),
    };
  }
  // A translated title of the stack wins; otherwise the screen's own `title` option shows.
  const title = kind.title ? t(kind.title) : undefined;
  return {
    header: ({ navigation, options }: NativeStackHeaderProps) => (
      <DefaultHeader
        navigation={navigation}
        options={options}
        title={title}
        headerRightContent={options.headerRight}
      />
    ),
  };
}

/** The options of every stack route, in the current language. */
export function buildRouteOptions(t: TFunction): Record<StackRouteName, NativeStackNavigationOptions> {
  const options = {} as Record<StackRouteName, NativeStackNavigationOptions>;
  for (const name of STACK_ROUTES) {
    const frame = routeTable[name];
    options[name] = {
      ...('slide' in frame ? { ...commonSlideRightOptions, gestureEnabled: frame.slide.backSwipe } : {}),
      ...headerOptions(frame.header, t),
    };
  }
  return options;
}
