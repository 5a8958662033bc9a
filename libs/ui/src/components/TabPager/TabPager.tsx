import type { ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import type { Route, TabViewProps } from 'react-native-tab-view';

import { useLayoutRTL } from '../../hooks/useLayoutRTL';
import { TabBar, TabView } from '../TabView';

type TabBarRenderProps<T extends Route> = Parameters<NonNullable<TabViewProps<T>['renderTabBar']>>[0];

export type TabPagerDirection = 'ltr' | 'rtl';

export type TabPagerProps<T extends Route> = Omit<TabViewProps<T>, 'direction' | 'renderTabBar'> & {
  /** The strip of tabs; it gets the layout's direction to spread into the library's TabBar. */
  renderTabBar?: (props: TabBarRenderProps<T> & { direction: TabPagerDirection }) => ReactNode;
};

// The library hides the pages beside the shown one with "overflow: hidden", which a browser
// still scrolls to bring a focused or clicked element into view (a sheet opened from a page
// does), and nothing scrolls it back: the tab strip and every page then stay pushed aside.
// "clip" hides them as well and cannot be scrolled. React Native's style type lacks it.
const WEB_CLIP = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

/**
 * The tab view laid out in the page's own direction. The pager slides by its direction and
 * takes it from the platform's RTL flag, which on the web stays left to right while the
 * document reads right to left: the row of pages is drawn mirrored and each page but the
 * first is slid out of sight. The kit's reading of the layout direction is given instead.
 */
export function TabPager<T extends Route>({ renderTabBar, style, ...props }: TabPagerProps<T>) {
  const direction: TabPagerDirection = useLayoutRTL() ? 'rtl' : 'ltr';
  return (
    <TabView
      {...props}
      style={[WEB_CLIP, style]}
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
