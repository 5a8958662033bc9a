import { lazy, Suspense } from 'react';
import type { Route, TabBarProps, TabViewProps } from 'react-native-tab-view';

// The tab-view library is fetched with the first tab view drawn: a chunk of its own, rather
// than part of what the couriers and courier-assignment screens share, which the bundler
// would load at start-up.
let library: typeof import('react-native-tab-view') | undefined;
const loadLibrary = () =>
  import('react-native-tab-view').then((module) => {
    library = module;
    return module;
  });

const LoadedTabView = lazy(() => loadLibrary().then((module) => ({ default: module.TabView })));

/** react-native-tab-view's TabView, loaded when first drawn. */
export function TabView<T extends Route>(props: TabViewProps<T>) {
  return (
    <Suspense fallback={null}>
      <LoadedTabView {...(props as unknown as TabViewProps<Route>)} />
    </Suspense>
  );
}

/** The library's tab bar, for a TabView's renderTabBar: the library is loaded by then. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  const LoadedTabBar = library?.TabBar;
  return LoadedTabBar ? <LoadedTabBar {...props} /> : null;
}
