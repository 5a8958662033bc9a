import type { ReactNode } from 'react';
import { TabBar, TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { useLayoutRTL } from '../../hooks/useLayoutRTL';

type TabBarRenderProps<T extends Route> = Parameters<NonNullable<TabViewProps<T>['renderTabBar']>>[0];

export type TabPagerDirection = 'ltr' | 'rtl';

export type TabPagerProps<T extends Route> = Omit<TabViewProps<T>, 'direction' | 'renderTabBar'> & {
  /** The strip of tabs; it gets the layout's direction to spread into the library's TabBar. */
  renderTabBar?: (props: TabBarRenderProps<T> & { direction: TabPagerDirection }) => ReactNode;
};

/**
 * The tab view laid out in the page's own direction. The pager slides by its direction and
 * takes it from the platform's RTL flag, which on the web stays left to right while the
 * document reads right to left: the row of pages is drawn mirrored and each page but the
 * first is slid out of sight. The kit's reading of the layout direction is given instead.
 */
export function TabPager<T extends Route>({ renderTabBar, ...props }: TabPagerProps<T>) {
  const direction: TabPagerDirection = useLayoutRTL() ? 'rtl' : 'ltr';
  return (
    <TabView
      {...props}
      direction={direction}
      renderTabBar={(barProps) =>
        renderTabBar ? (
          renderTabBar({ ...barProps, direction })
        ) : (
          <TabBar {...barProps} direction={direction} />
        )
      }
    />
  );
}
